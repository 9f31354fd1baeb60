// Endpoints of the personal page and the send steps.
import { isRecord, readNumber, replyList } from '../core/replies';
import { request } from '../core/request';
import { API_ERROR_TEXT } from '../core/serverText';
import type { TokenHistoryRecord } from './history/historyRules';
import type { FeeRecord } from './sendRules';

export type BalanceData = { balance: number | string; usdPrice: unknown };

/** The member's balance and the USD price of one token. */
export function userMyPeltoValue(userId: unknown, options: { quiet?: boolean } = {}) {
  return request<BalanceData>(
    'user/my-pelto-value',
    { user_id: userId },
    {
      busy: !options.quiet,
      read: (r) => {
        if (readNumber(r.result) === undefined) return undefined;
        const usd = isRecord(r.pelto_price) && isRecord(r.pelto_price.USD) ? r.pelto_price.USD : {};
        return { balance: r.result as number | string, usdPrice: usd.price };
      },
      alert: options.quiet ? { empty: false } : { empty: API_ERROR_TEXT },
    },
  );
}

/** The KRW price of one token, as sent (a number or a numeric text). */
export function gameGetPeltoPrice() {
  return request<number | string>('game/get-pelto-price', undefined, {
    busy: true,
    read: (r) => {
      const last = isRecord(r.result) ? r.result.last : undefined;
      return readNumber(last) === undefined ? undefined : (last as number | string);
    },
    alert: { empty: API_ERROR_TEXT },
  });
}

export function userGetFee() {
  return request<FeeRecord>('user/get-fee', undefined, {
    busy: true,
    read: (r) => (isRecord(r.result) ? r.result : undefined),
    alert: { empty: API_ERROR_TEXT, failed: API_ERROR_TEXT },
  });
}

export type RemitBody = {
  user_id: unknown;
  receiver_address: string;
  amount: number | string;
  pin_code: string;
};

/**
 * The send. Every outcome but success is the caller's to show: a lost or unreadable answer
 * means the send may have gone through, which the member must be told before trying again.
 */
export function userRemitToken(body: RemitBody) {
  return request('user/remit-token', body, {
    busy: true,
    success: 'result',
    alert: { refused: false, empty: false, failed: false },
  });
}

export type PageData<T> = { rows: T[]; listCount: number };

/** One page of a list reply; a reply without `list_count` or without a list of rows carries none. */
export function readPage<T>(r: Record<string, unknown>): PageData<T> | undefined {
  const listCount = readNumber(r.list_count);
  if (listCount === undefined || !Array.isArray(r.results)) return undefined;
  return { rows: replyList<T>(r.results), listCount };
}

/** Ten rows a page, from page 0; a reply without data says so, and so does a lost next page. */
export function userListTokenHistory(userId: unknown, page: number) {
  return request<PageData<TokenHistoryRecord>>(
    '/user/list-token-history',
    { user_id: userId, start_index: page },
    {
      busy: true,
      read: (r) => readPage<TokenHistoryRecord>(r),
      // The next page is the member's press; the first comes with the screen.
      alert: { empty: API_ERROR_TEXT, failed: page > 0 },
    },
  );
}
