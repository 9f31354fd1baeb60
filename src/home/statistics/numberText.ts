// Number texts shared by the statistics and market screens.

/**
 * `value` with exactly `places` decimals, halves rounded away from zero.
 * Shifting by exponent text avoids toFixed's binary drift (1.005 gives 1.01).
 */
export function toFixedPlaces(value: number, places: number): string {
  if (!Number.isFinite(value)) return (0).toFixed(places);
  const sign = value < 0 ? -1 : 1;
  const shifted = Math.round(Number(`${Math.abs(value)}e${places}`));
  return (sign * Number(`${shifted}e-${places}`)).toFixed(places);
}

/** Reads a number the server sent as a number or as text; anything else is NaN. */
export function numberOrNaN(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
