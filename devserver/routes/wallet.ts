// The member's balance, the token's price, the send fee and the send itself.
import { memberPost } from '../access';
import type { DevContext } from '../context';
import { memberLanguage, say } from '../language';
import { serverTime } from '../seed/games';
import { historyOf } from '../seed/history';
import type { Member } from '../seed/members';

export const USD_PRICE = 0.025;
export const KRW_PRICE = '0.5';
export const PERCENT_FEE = { fee_type: 'percent', fee_value: 1.1 };
export const FIXED_FEE = { fee_type: 'amount', fee_value: 5 };

/** Token amounts kept to eight places, so that a sent balance leaves exactly 0. */
const exact = (n: number) => Number(n.toFixed(8));

function readAmount(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d+(\.\d+)?$/.test(text.trim()) ? Number(text) : null;
}

function feeFor(ctx: DevContext, amount: number): number {
  if (ctx.scenarios.fee === 'fixed') return FIXED_FEE.fee_value;
  return Math.ceil(exact((amount * PERCENT_FEE.fee_value) / 100));
}

// The app shows `msg` as it comes, so it is written in the member's language.
function remit(ctx: DevContext, m: Member, body: Record<string, unknown>) {
  const lang = memberLanguage(ctx, m);
  const refused = (ko: string, en: string) => ({ result: 0, msg: say(lang, ko, en) });
  if (typeof body.pin_code !== 'string' || body.pin_code !== m.pincode) {
    return refused('핀코드가 올바르지 않습니다.', 'The PIN code is not correct.');
  }
  const address = typeof body.receiver_address === 'string' ? body.receiver_address : '';
  if (!/^(0[xX])?[0-9a-fA-F]{40}$/.test(address)) {
    return refused('출금 주소가 올바르지 않습니다.', 'The withdrawal address is not valid.');
  }
  const amount = readAmount(body.amount);
  if (amount === null || amount <= 0) {
    return refused('출금 수량이 올바르지 않습니다.', 'The amount is not valid.');
  }
  if (amount > m.peltos) return refused('출금 가능 수량이 부족합니다.', 'Not enough Pelto.');
  const fee = feeFor(ctx, amount);
  m.peltos = exact(m.peltos - amount);
  historyOf(ctx, m.id).push({
    title: '',
    title_en: '',
    // The receiver gets the amount less the fee; the row names both.
    description: `remit:${address}/${fee}`,
    trans_date: serverTime(Date.now()),
    trans_value: -amount,
    award_type: 'pelto',
  });
  return { result: 1 };
}

export default function walletRoutes(ctx: DevContext): void {
  memberPost(ctx, 'user/my-pelto-value', ['user_id'], (_body, m) => ({
    result: m.peltos,
    pelto_price: { USD: { price: USD_PRICE } },
  }));

  ctx.post('game/get-pelto-price', () => ({ result: { last: KRW_PRICE } }));

  // Tests switch to a fixed fee with the scenario { fee: 'fixed' }.
  ctx.post('user/get-fee', () => ({
    result: ctx.scenarios.fee === 'fixed' ? FIXED_FEE : PERCENT_FEE,
  }));

  // Newest first, ten a page; the app filters and orders the rows it has on the device.
  memberPost(ctx, 'user/list-token-history', ['user_id'], (body, m) => {
    const rows = [...historyOf(ctx, m.id)].sort((a, b) => b.trans_date.localeCompare(a.trans_date));
    const page = Math.max(0, Number(body.start_index) || 0);
    return { list_count: rows.length, results: rows.slice(page * 10, page * 10 + 10) };
  });

  memberPost(ctx, 'user/remit-token', ['user_id'], (body, m) => remit(ctx, m, body));
}
