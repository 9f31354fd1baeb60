/** The forgotten-password code screen's count: "5 : 00", "1 : 05", "0 : 00". */
export function forgotCountdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)} : ${String(s % 60).padStart(2, '0')}`;
}
