// Endpoints of the personal page and the send steps.
import { request } from '../core/request';
import { isRecord, readNumber } from '../core/replies';
import { API_ERROR_TEXT } from '../core/serverText';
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

/** The send. A refusal's `msg` is the caller's to show, as the server wrote it. */
export function userRemitToken(body: RemitBody) {
  return request('user/remit-token', body, {
    busy: true,
    success: 'result',
    alert: { refused: false, empty: API_ERROR_TEXT, failed: API_ERROR_TEXT },
  });
}
