/** Korean wall-clock text of an instant, as the server writes it. */
export function serverTime(ms: number): string {
  return new Date(ms + 9 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}
