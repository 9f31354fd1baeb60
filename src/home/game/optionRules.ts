// How a coin card lays out and names its option cells.
import { byLanguage } from '../../core/language';
import type { TextTable } from '../../texts';

export type CardKind = 'live' | 'snapshot';

// Option index shown at each position, by option count. The snapshot order of
// six options differs from the live one; the server's result pages use it too.
const LIVE_ORDERS: Record<number, readonly number[]> = {
  2: [1, 0],
  3: [2, 1, 0],
  4: [3, 0, 2, 1],
  5: [4, 0, 3, 2, 1],
  6: [5, 4, 3, 2, 1, 0],
  7: [6, 0, 5, 1, 4, 3, 2],
};

const SNAPSHOT_ORDERS: Record<number, readonly number[]> = {
  ...LIVE_ORDERS,
  6: [5, 4, 0, 3, 1, 2],
};

/** Option indices in drawing order; empty for an item without thresholds or with more than six. */
export function displayOrder(optionCount: number, kind: CardKind): readonly number[] {
  const table = kind === 'live' ? LIVE_ORDERS : SNAPSHOT_ORDERS;
  return table[optionCount] ?? [];
}

/** Width of the cell at a drawing position, rows being `rowWidth` wide. */
export function cellWidth(optionCount: number, position: number, rowWidth: number): number {
  if (optionCount % 3 === 0) return rowWidth / 3;
  if (optionCount === 2 || optionCount === 4) return rowWidth / 2;
  // Five and seven options: halves first, the last row in thirds.
  return position >= optionCount - 3 ? rowWidth / 3 : rowWidth / 2;
}

/** A threshold fraction as a percentage without float noise (0.07 gives 7, 0.125 gives 12.5). */
export function percentText(fraction: number): string {
  const rounded = Math.round(fraction * 100 * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

type LabelTexts = Pick<TextTable, 'up' | 'down' | 'over' | 'less'>;

/** The label of option k of an item with the given ascending thresholds. */
export function optionLabel(
  k: number,
  thresholds: readonly number[],
  lang: string,
  texts: LabelTexts,
): string {
  const n = thresholds.length;
  const bound = (word: string, fraction: number) =>
    byLanguage(lang, `${percentText(fraction)}% ${word}`, `${word} ${percentText(fraction)}%`);
  if (k === n) return n === 1 ? (texts.up ?? '') : bound(texts.over ?? '', thresholds[n - 1]);
  if (k === 0) return n === 1 ? (texts.down ?? '') : bound(texts.less ?? '', thresholds[0]);
  return `${percentText(thresholds[k])}~${percentText(thresholds[k - 1])}%`;
}

/** The share of option k among an item's counts, as shown under its label. */
export function shareText(counts: readonly number[], k: number): string {
  const total = counts.reduce((sum, c) => sum + (Number(c) || 0), 0);
  if (total === 0) return '0%';
  return `${((100 * (Number(counts[k]) || 0)) / total).toFixed(2)}%`;
}
