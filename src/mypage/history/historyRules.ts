// Rows of the token history: their title, amount and date, and the device-side filter and order.
import { compareAmounts, roundAmountText } from '../../core/amounts';
import { bitcoinAmountText, formatThousands } from '../../core/format';
import { byLanguage } from '../../core/language';
import { textOrCode, type TextTable } from '../../texts';

/** One row of `/user/list-token-history`, kept as the server sent it. */
export type TokenHistoryRecord = {
  title?: string | null;
  title_en?: string | null;
  description?: string | null;
  trans_date?: string | null;
  trans_value?: number | string | null;
  award_type?: string | null;
};

export type HistoryFilter = 'total' | 'deposit_withdraw' | 'reward';
export type HistoryOrder = 'latest' | 'oldest';

/** The ready-made title for the language, else the kind code's text and its detail. */
export function historyTitle(row: TokenHistoryRecord, lang: string, texts: TextTable): string {
  const ready = byLanguage(lang, row.title, row.title_en);
  if (row.title && ready) return ready;
  const [code = '', detail] = (row.description ?? '').split(':');
  const text = textOrCode(texts, code);
  if (code === 'posted hot article' || detail === undefined) return text;
  return `${text} :${detail.split('/')[0]}`;
}

const isPelto = (row: TokenHistoryRecord) => row.award_type === 'pelto';

/**
 * "+" for a gain, the amount in its shortest form with thousands commas, then the token. Pelto
 * keeps two decimals; Bitcoin reads in full.
 */
export function historyAmount(row: TokenHistoryRecord): string {
  const sign = isGain(row) ? '+' : '';
  if (!isPelto(row)) return `${sign}${bitcoinAmountText(row.trans_value)} Bitcoin`;
  const value = roundAmountText(row.trans_value ?? 0, 2) ?? '0';
  return `${sign}${formatThousands(value)} Pelto`;
}

/** "YYYY-MM-DD HH:mm:ss" as "YYYY.MM.DD HH:mm:ss", the same digits. */
export function historyDate(transDate: string | null | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})(.*)$/.exec(transDate ?? '');
  return m ? `${m[1]}.${m[2]}.${m[3]}${m[4]}` : (transDate ?? '');
}

const isRemit = (row: TokenHistoryRecord) => (row.description ?? '').startsWith('remit');

/** Whether a row is of the chosen kind. */
export function keepsRow(filter: HistoryFilter, row: TokenHistoryRecord): boolean {
  return filter === 'total' || (filter === 'deposit_withdraw' ? isRemit(row) : !isRemit(row));
}

/**
 * Items ordered by their dates (compared as text) both ways, equal dates in arrival order in
 * either: made once for the loaded rows, so that a switch of order sorts nothing.
 */
export function byDate<T>(
  items: readonly T[],
  dateOf: (item: T) => string,
): Record<HistoryOrder, T[]> {
  const oldest = [...items].sort((a, b) => {
    const x = dateOf(a);
    const y = dateOf(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
  const latest: T[] = [];
  for (let end = oldest.length; end > 0;) {
    const date = dateOf(oldest[end - 1]);
    let start = end - 1;
    while (start > 0 && dateOf(oldest[start - 1]) === date) start -= 1;
    for (let i = start; i < end; i++) latest.push(oldest[i]);
    end = start;
  }
  return { oldest, latest };
}

/** The loaded rows of the chosen kind, ordered by date (compared as text). */
export function filterAndSort(
  rows: readonly TokenHistoryRecord[],
  filter: HistoryFilter,
  order: HistoryOrder,
): TokenHistoryRecord[] {
  const kept = rows.filter((r) => keepsRow(filter, r));
  return byDate(kept, (r) => r.trans_date ?? '')[order];
}

/** Whether the amount is a gain (a "+" in the accent) or not: `trans_value` itself above 0. */
export function isGain(row: TokenHistoryRecord): boolean {
  return compareAmounts(row.trans_value ?? 0, 0) === 1;
}
