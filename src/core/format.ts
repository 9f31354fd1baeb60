/**
 * Commas between groups of three digits of the whole part; a sign and a fraction
 * (as in "1234.50") pass through untouched.
 */
export function formatThousands(value: number | string): string {
  const text = typeof value === 'number' ? String(value) : value.trim();
  const m = /^([+-]?)(\d+)(\.\d*)?$/.exec(text);
  if (!m) return text;
  return `${m[1]}${m[2].replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${m[3] ?? ''}`;
}
