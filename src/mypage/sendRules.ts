// Rules of the three send steps: the amount, the fee and the address.
import { compareAmounts, percentOf, roundAmount } from '../core/amounts';
import { formatThousands } from '../core/format';

/** The `result` of `user/get-fee`. */
export type FeeRecord = { fee_type?: unknown; fee_value?: unknown };

/**
 * The amount a typed text stands for: commas dropped, then the whole number the text
 * begins with (decimals cut off). "" is 0; a text that begins with no number is NaN.
 */
export function parseAmount(text: string): number {
  if (text === '') return 0;
  const m = /^[+-]?\d+/.exec(text.replace(/,/g, ''));
  return m ? Number.parseInt(m[0], 10) : Number.NaN;
}

/** The fee in tokens: a fixed `fee_value`, or that percent of the amount rounded up, exactly. */
export function computeFee(amount: unknown, record: FeeRecord | null | undefined): number {
  if (!record) return 0;
  const value = roundAmount(record.fee_value, 20);
  if (value === null) return 0;
  if (record.fee_type === 'amount') return value;
  if (record.fee_type !== 'percent') return 0;
  return percentOf(amount, record.fee_value, 0, 'ceil') ?? 0;
}

export type SendCheck = {
  amount: unknown;
  balance: unknown;
  /** `min_remit_amount`; null until it is known. */
  minimum: number | null;
  /** The fee record; null until it arrived. */
  fee: FeeRecord | null;
};

/** Next goes on with a known minimum and fee and an amount above 0 within minimum and balance. */
export function canSend({ amount, balance, minimum, fee }: SendCheck): boolean {
  if (minimum === null || !fee) return false;
  return (
    compareAmounts(amount, 0) === 1 &&
    (compareAmounts(amount, minimum) ?? -1) >= 0 &&
    (compareAmounts(amount, balance) ?? 1) <= 0
  );
}

/**
 * The minimum's figure: a dash while it is not known (not arrived, or unreadable), never a 0
 * that the amount check does not hold to.
 */
export function minimumText(minimum: number | null): string {
  return minimum === null ? '-' : formatThousands(String(minimum));
}

/** What may be sent: the balance rounded down to whole tokens (99.6 is 99). */
export function availableText(balance: unknown): string {
  return formatThousands(String(roundAmount(balance ?? 0, 0, 'floor') ?? 0));
}

/** 40 hexadecimal digits, optionally after "0x" or "0X", with nothing around them. */
export function isWithdrawAddress(text: string): boolean {
  return /^(0[xX])?[0-9a-fA-F]{40}$/.test(text);
}

// A gateway answers these when the server behind it timed out or went away, perhaps after acting.
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/** A send's outcome as the request reports it. */
export type SendResult = { ok: boolean; reason?: string; status?: number; reply?: unknown };

/**
 * Whether the send may have been carried out although no answer says so: no answer at all
 * (a time-out, a lost connection), a gateway's status, or a 200 whose body cannot be read.
 */
export function isSendAnswerLost(result: SendResult): boolean {
  if (result.ok) return false;
  if (result.reason === 'failed')
    return result.status === undefined || GATEWAY_STATUSES.has(result.status);
  return result.reason === 'empty' && result.reply === undefined;
}
