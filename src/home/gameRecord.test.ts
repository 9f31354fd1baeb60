/*
 * Pins how a raw game record is read. One record with JSON-text fields is normalized once and
 * twice, its price snapshot is searched by coin, and small records are placed in a phase against a
 * fixed instant. The last group checks the body sent when joining and the strict condition for the
 * award claim.
 */
import {
  gameJoinRequest,
  gamePhaseNumber,
  gamePhaseOf,
  type GameRecord,
  normalizeGameRecord,
  offersAwardClaim,
  snapshotEntry,
  snapshotUsdPrice,
} from './gameRecord';

/**
 * Both coins have the nesting the price reader walks: first quote, then USD, then price.
 */
const btc = { name: 'Bitcoin', symbol: 'BTC', quotes: [{ quote: { USD: { price: 43000.5 } } }] };
const eth = { name: 'Ethereum', symbol: 'ETH', quotes: [{ quote: { USD: { price: 2300 } } }] };

/**
 * The picks and prices are text, as on arrival, while `check_price` is null to show that null
 * passes through unparsed.
 */
const received: GameRecord = {
  id: 5,
  type: 1,
  items: '[1,1027]',
  criteria: '[[-0.05,0.05],[0]]',
  criteria_price: JSON.stringify({ data: { '1': btc, '1027': eth } }),
  check_price: null,
  right_answer: '[2,0]',
  game_join_value: '[1,-1]',
};

describe('normalizeGameRecord', () => {
  it('parses every JSON-text field into a copy', () => {
    const game = normalizeGameRecord(received);
    expect(game).toMatchObject({
      items: [1, 1027],
      criteria: [[-0.05, 0.05], [0]],
      right_answer: [2, 0],
      game_join_value: [1, -1],
      check_price: null,
    });
    // The numeric id 1027 finds the key '1027' because the lookup turns ids into text first.
    expect(snapshotUsdPrice(game.criteria_price, 1027)).toBe(2300);
    // The source record must keep its text, since callers may still hold it.
    expect(received.items).toBe('[1,1027]');
  });

  it('applied twice equals applied once, and keeps parsed objects', () => {
    const once = normalizeGameRecord(received);
    const twice = normalizeGameRecord(once);
    expect(twice).toEqual(once);
    // Identity, not just equality: the second pass hands back a value that is no longer text
    // without rebuilding it.
    expect(twice.criteria_price).toBe(once.criteria_price);
  });

  it.each([
    [
      'text that is not JSON',
      { items: '[1,', right_answer: 'abc' },
      { items: null, right_answer: null },
    ],
    ['JSON of a text', { items: '"[1]"' }, { items: null }],
    ['no picks', { game_join_value: null }, { game_join_value: null }],
  ])('%s', (_name, fields, expected) => {
    // Comparing the whole record also shows that no other field is added.
    expect(normalizeGameRecord({ id: 1, type: 0, ...fields })).toEqual({
      id: 1,
      type: 0,
      ...expected,
    });
  });

  it('leaves absent fields absent', () => {
    // Checked with `in`, because a field set to undefined would pass a plain value comparison.
    expect('game_join_value' in normalizeGameRecord({ id: 1, type: 0 })).toBe(false);
  });
});

describe('snapshots', () => {
  it('finds a coin by id, or reads the entry itself of a one-coin game', () => {
    expect(snapshotEntry({ data: { '1': btc, '1027': eth } }, '1027')).toBe(eth);
    // The entry has no member named '1', so the lookup falls back to the data itself.
    expect(snapshotEntry({ data: btc }, 1)).toBe(btc);
    expect(snapshotUsdPrice({ data: btc }, 1)).toBe(43000.5);
    expect(snapshotUsdPrice(null, 1)).toBeNull();
  });
});

describe('gamePhaseOf', () => {
  // Months count from 0, so 11 is December. `at(0)` gives '2026-12-26 12:00:00'; cutting to 19
  // characters drops the milliseconds, so `at(0.5)` gives the same text.
  const now = Date.UTC(2026, 11, 26, 3, 0, 0);
  // Korean wall-clock times: 12:00 in Korea is 03:00 UTC.
  const at = (s: number) =>
    new Date(now + 9 * 3600_000 + s * 1000).toISOString().slice(0, 19).replace('T', ' ');

  // Only a game without picks and with `before_game` 1 is open, whatever its times. The others go
  // by the clock: a window end less than 1000 ms ahead no longer counts as joined, and a result
  // time 1 second past means finished.
  it.each([
    [
      'no picks, open, window over',
      { before_game: 1, game_join_value: null, game_time_date: at(-60) },
      'open',
    ],
    [
      'closed without picks, window 2 h ahead',
      { before_game: 0, game_time_date: at(7200), close_time: at(9000) },
      'joined',
    ],
    [
      'picks, window half a second ahead',
      { before_game: 1, game_join_value: [1], game_time_date: at(0.5), close_time: at(60) },
      'awaiting_result',
    ],
    [
      'picks, result time passed',
      { before_game: 0, game_join_value: [1], game_time_date: at(-120), close_time: at(-1) },
      'finished',
    ],
  ])('%s', (_name, fields, phase) => {
    expect(gamePhaseOf({ id: 1, type: 0, ...fields }, now)).toBe(phase);
  });

  it('numbers the phases in order', () => {
    expect(
      ['open', 'joined', 'awaiting_result', 'finished'].map((p) => gamePhaseNumber(p as never)),
    ).toEqual([0, 1, 2, 3]);
  });
});

describe('join request and award claim', () => {
  it.each([
    ['ko', 'KRW'],
    ['en', 'USD'],
    ['cn', 'USD'],
    ['id', 'USD'],
  ])('%s sends %s', (lang, currency) => {
    // The picks travel as one JSON text, not as an array, and keep their order.
    expect(gameJoinRequest({ id: 1, email: 'm@x' }, { id: 5, type: 2 }, [2, 0, 1], lang)).toEqual({
      user_id: 1,
      email: 'm@x',
      game_id: 5,
      game_type: 2,
      value: '[2,0,1]',
      currency,
    });
  });

  // Truthy values such as 1 and 'true' must not offer the claim.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
  ])('checked %p offers the claim: %p', (checked, offered) => {
    expect(offersAwardClaim({ checked })).toBe(offered);
  });
});
