/*
 * Exercises the wallet routes through `callRoute` on one shared context. The user routes are
 * registered too, because the tests sign in through `user/login` and try to change the PIN through
 * `user/update-part`. Most checks look at the reply and then at the seeded member or history, so a
 * refusal also has to leave the state alone. The expected numbers rest on the seed: member 1 with
 * a balance of 1200, PIN 123456 and 23 history rows.
 */
import { DevContext } from '../context';
import { callRoute } from '../routeTesting';
import { historyOf } from '../seed/history';
import { findByEmail } from '../seed/members';
import userRoutes from './user';
import walletRoutes from './wallet';

const ctx = new DevContext();
userRoutes(ctx);
walletRoutes(ctx);

// Routes are registered once, but state is rebuilt for each test. Without this, a spent balance or
// the fixed fee scenario would leak into the next test.
beforeEach(() => ctx.reset());

const post = (path: string, body: Record<string, unknown> = {}, token?: string) =>
  callRoute(ctx, path, body, token);

/**
 * Has to run inside each test, after the reset, so that the token belongs to the member of the
 * current seed.
 */
async function memberToken(): Promise<string> {
  const { body } = await post('user/login', {
    email: 'member@orvanta.test',
    password: 'member-pass-1',
  });
  return body.auth_token as string;
}

/**
 * 'ab' twenty times gives the 40 hex digits that the address check requires after 0x.
 */
const ADDRESS = `0x${'ab'.repeat(20)}`;
/**
 * `amount` and `pin_code` are unknown so that cases can send wrong types as well as wrong values.
 */
const send = (amount: unknown, pin_code: unknown = '123456') => ({
  user_id: 1,
  receiver_address: ADDRESS,
  amount,
  pin_code,
});

describe('balance and prices', () => {
  it('answers the bearer member’s balance with the USD price', async () => {
    const token = await memberToken();
    const { body } = await post('user/my-pelto-value', { user_id: 1 }, token);
    expect(body).toEqual({ result: 1200, pelto_price: { USD: { price: 0.025 } } });
    expect((await post('game/get-pelto-price')).body).toEqual({ result: { last: '0.5' } });
  });

  // The two refusals differ in status: a foreign `user_id` with a valid token still gets 200, a
  // missing token gets 401. Both carry result 0.
  it.each([
    ['another member', { user_id: 2 }, true, 200],
    ['no token', { user_id: 1 }, false, 401],
  ])('refuses %s', async (_name, body, withToken, status) => {
    const token = withToken ? await memberToken() : undefined;
    const out = await post('user/my-pelto-value', body, token);
    expect(out.status).toBe(status);
    expect(out.body).toMatchObject({ result: 0 });
  });

  it('answers a percent fee, or a fixed one in its scenario', async () => {
    expect((await post('user/get-fee')).body.result).toEqual({
      fee_type: 'percent',
      fee_value: 1.1,
    });
    ctx.scenarios.fee = 'fixed';
    expect((await post('user/get-fee')).body.result).toEqual({ fee_type: 'amount', fee_value: 5 });
  });
});

describe('user/remit-token', () => {
  it('takes the amount from the balance and records the fee in the history', async () => {
    const token = await memberToken();
    const before = historyOf(ctx, 1).length;
    expect((await post('user/remit-token', send(1000), token)).body).toEqual({ result: 1 });
    // 1200 - 1000 = 200. The fee of 11 (1.1 percent of 1000) is not charged on top; it appears
    // only in the history row.
    expect(findByEmail(ctx, 'member@orvanta.test')?.peltos).toBe(200);
    // The length taken before the send is the index of the row it appends, however many rows the
    // seed has.
    const row = historyOf(ctx, 1)[before];
    expect(row).toMatchObject({ description: `remit:${ADDRESS}/11`, trans_value: -1000 });
  });

  it('a send of the whole fractional balance leaves exactly 0', async () => {
    const token = await memberToken();
    findByEmail(ctx, 'member@orvanta.test')!.peltos = 1234.56;
    expect((await post('user/remit-token', send('1234.56'), token)).body).toEqual({ result: 1 });
    expect(findByEmail(ctx, 'member@orvanta.test')?.peltos).toBe(0);
  });

  // Each case spoils one field of an otherwise valid send. The numeric PIN has the right digits
  // and fails on its type alone; 1200.5 is just half a token over the balance.
  it.each([
    ['a wrong PIN', send(100, '000000')],
    ['a PIN as a number', send(100, 123456)],
    ['more than the balance', send(1200.5)],
    ['nothing', send(0)],
    ['a negative amount', send(-5)],
    ['a bad address', { ...send(100), receiver_address: 'bc1qxyz' }],
    ['another member', { ...send(100), user_id: 2 }],
  ])('refuses %s with a message and keeps the balance', async (_name, body) => {
    const token = await memberToken();
    const { body: out } = await post('user/remit-token', body, token);
    expect(out).toMatchObject({ result: 0, msg: expect.stringMatching(/\S/) });
    expect(findByEmail(ctx, 'member@orvanta.test')?.peltos).toBe(1200);
  });
});

describe('the PIN a send is proved with', () => {
  it.each([
    ['pincode', { pincode: '999999' }],
    ['pin_code', { pin_code: '999999' }],
    ['pin_code beside a phone', { pin_code: '999999', phone: '+821011112222' }],
  ])('is not changed by user/update-part with %s', async (_name, fields) => {
    const token = await memberToken();
    const { body } = await post('user/update-part', { id: 1, ...fields }, token);
    expect(body).toMatchObject({ results: 0, message_en: expect.stringMatching(/\S/) });
    expect(findByEmail(ctx, 'member@orvanta.test')?.phone).not.toBe('+821011112222');
    // The reply alone would not prove the PIN is unchanged, so a send with the new PIN must fail
    // and one with the old PIN must pass.
    expect((await post('user/remit-token', send(100, '999999'), token)).body.result).toBe(0);
    expect((await post('user/remit-token', send(100, '123456'), token)).body).toEqual({
      result: 1,
    });
  });
});

describe('user/list-token-history', () => {
  it('pages the member’s 23 rows ten at a time, newest first, with every kind', async () => {
    const token = await memberToken();
    const first = (await post('user/list-token-history', { user_id: 1, start_index: 0 }, token))
      .body;
    expect(first.list_count).toBe(23);
    expect(first.results).toHaveLength(10);
    // `start_index` counts pages, not rows: page 2 begins at row 20 and holds the last 3 of 23.
    const last = (await post('user/list-token-history', { user_id: 1, start_index: 2 }, token))
      .body;
    expect(last.results).toHaveLength(3);
    const all = historyOf(ctx, 1);
    // The kind is the part before the first colon, so 'remit:0x…/11' counts as 'remit'.
    const codes = new Set(all.map((r) => r.description.split(':')[0]));
    for (const code of [
      'email verification',
      'phone verification',
      'invite friend',
      'game award',
      'posted hot article',
      'supply',
      'remit',
    ])
      expect(codes).toContain(code);
    expect(new Set(all.map((r) => r.award_type))).toEqual(new Set(['pelto', 'bitcoin', '']));
    const dates = first.results.map((r: { trans_date: string }) => r.trans_date);
    // The dates are fixed-width text, so sorting them as strings sorts them by time.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('a scenario stands in 2,000 rows', async () => {
    const token = await memberToken();
    ctx.scenarios.historyRows = 2000;
    // Page 199 covers rows 1990 to 1999, the last full page of 2,000.
    const out = (await post('user/list-token-history', { user_id: 1, start_index: 199 }, token))
      .body;
    expect(out.list_count).toBe(2000);
    expect(out.results).toHaveLength(10);
  });
});
