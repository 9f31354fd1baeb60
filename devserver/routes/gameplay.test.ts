/*
 * Calls the play routes' handlers straight out of the context's route table, and checks the sample
 * ad video over a real Fastify listener. Most cases run registerGameplay on an in-memory source
 * built by setUp, so the tests can see which joins were recorded; the history cases run the
 * default registration on seeded data. Requests are made as member 1, because joining and claiming
 * are member routes. Each test builds its own context, so joins and claims do not carry over.
 */
import Fastify from 'fastify';

import { DevContext } from '../context';
import { requestAs } from '../seed/members';
import adVideoRoutes from './adVideo';
import gameplayRoutes, { type GameSource, type PlayableGame, registerGameplay } from './gameplay';

/**
 * Thresholds split an item into one option more than their number, so these two items have two and
 * three options.
 */
const game = (fields: Partial<PlayableGame>): PlayableGame => ({
  id: 5,
  items: [1, 1027],
  criteria: [[0.05], [-0.05, 0.05]],
  open: true,
  award_type: 'pelto',
  award_amount: 100,
  checked: false,
  right_answer: null,
  ...fields,
});

/**
 * Joins go into a map keyed "gameId:memberId", and picksOf reads the same map, so a second join is
 * recognised. The map is returned so that a test can prove a refused join wrote nothing.
 */
function setUp(games: PlayableGame[]) {
  const ctx = new DevContext();
  const joined = new Map<string, number[]>();
  const source: GameSource = {
    find: (id) => games.find((g) => String(g.id) === String(id)),
    recordJoin: (g, m, picks) => joined.set(`${g.id}:${m.id}`, picks),
    picksOf: (g, m) => joined.get(`${g.id}:${m.id}`) ?? null,
  };
  registerGameplay(ctx, source);
  // As member 1, the member every join below names.
  const post = (path: string, body: Record<string, unknown>) =>
    ctx.routes.get(path)!(body, requestAs(ctx, 1)) as Record<string, any>;
  return { ctx, post, joined };
}

const join = {
  user_id: 1,
  email: 'member@orvanta.test',
  game_id: 5,
  game_type: 0,
  value: '[1,2]',
  currency: 'USD',
};

describe('gameplay routes', () => {
  it('counts one entry per option and adds a join to the counts', () => {
    const { post, joined } = setUp([game({})]);
    // The counts start from seeded numbers rather than zero, so the test compares before and
    // after. Game 5, item 0, option 1 starts at (35 + 0 + 3) % 6 = 2 and goes to 3; item 1, option
    // 2 starts at (35 + 5 + 6) % 6 = 4 and goes to 5.
    const before = post('game/game-status', { id: 5 }).results as number[][];
    expect(before.map((c) => c.length)).toEqual([2, 3]);
    expect(post('game/join-game-msg', join)).toEqual({ results: 1 });
    expect(joined.get('5:1')).toEqual([1, 2]);
    const after = post('game/game-status', { id: 5 }).results as number[][];
    expect(after[0][1]).toBe(before[0][1] + 1);
    expect(after[1][2]).toBe(before[1][2] + 1);
  });

  it.each([
    ['a second join', [game({})], true, 'You have already joined this game.'],
    ['a closed game', [game({ open: false })], false, 'Predictions for this game are closed.'],
  ])('refuses %s with a message', (_name, games, joinFirst, message) => {
    const { post } = setUp(games);
    if (joinFirst) post('game/join-game-msg', join);
    expect(post('game/join-game-msg', join)).toEqual({ results: 0, message });
  });

  it.each([
    ['picks of the wrong length', { value: '[1]' }],
    ['an option out of range', { value: '[2,0]' }],
    ['text that is not JSON', { value: 'nope' }],
    ['another member id for the e-mail', { user_id: 2 }],
  ])('refuses %s', (_name, change) => {
    const { post, joined } = setUp([game({})]);
    expect(post('game/join-game-msg', { ...join, ...change }).results).toBe(0);
    expect(joined.size).toBe(0);
  });

  it('an error report joins nothing', () => {
    const { post, joined } = setUp([game({})]);
    // The body also carries valid picks for an open game, so the ERROR result alone keeps it from
    // joining.
    post('game/join-game-msg', {
      result: 'ERROR',
      err_type: 'unity_err',
      keyword: join.email,
      ...join,
    });
    expect(joined.size).toBe(0);
  });

  it('pays a checked award once', () => {
    // The game is still open here: a claim looks at checked, not at open.
    const { post } = setUp([game({ checked: true })]);
    expect(post('game/claim-award', { email: join.email, game_id: 5 }).results).toBe(1);
    expect(post('game/claim-award', { email: join.email, game_id: 5 })).toMatchObject({
      results: 0,
      message_en: 'The reward has already been claimed.',
    });
  });
});

describe('games of the statistics history', () => {
  // Every call gets a fresh context, so nothing one call changes reaches the next.
  const post = (path: string, body: Record<string, unknown>) => {
    const ctx = new DevContext();
    gameplayRoutes(ctx);
    return ctx.routes.get(path)!(body, requestAs(ctx, 1)) as Record<string, any>;
  };

  it("answers the counts of every option, the history member's own pick among them", () => {
    // Game 901: BTC and ETH, each with two thresholds; the member picked 1 and 2.
    const counts = post('game/game-status', { id: 901 }).results as number[][];
    expect(counts.map((c) => c.length)).toEqual([3, 3]);
    expect(counts[0][1]).toBeGreaterThanOrEqual(1);
    // The seeded part is (901 * 7 + 1 * 5 + 2 * 3) % 6 = 0 here, so this count comes from the
    // member's own pick.
    expect(counts[1][2]).toBeGreaterThanOrEqual(1);
    expect(post('game/game-status', { id: 9999 }).results).toEqual([]);
  });

  it('takes no new join for them', () => {
    // The picks fit the game's two items, so it is the closed state that refuses them.
    expect(post('game/join-game-msg', { ...join, game_id: 901, value: '[0,0]' })).toEqual({
      results: 0,
      message: 'Predictions for this game are closed.',
    });
  });
});

describe('own video ad routes', () => {
  it('streams the sample video by name, in ranges, and nothing outside its folder', async () => {
    const ctx = new DevContext();
    adVideoRoutes(ctx);
    const app = Fastify();
    // Hands the path after /api/ to the context's own GET table, since the routes are registered
    // there and not on Fastify.
    app.get('/api/*', (req, res) => {
      const path = (req.params as { '*': string })['*'];
      return ctx.getRoutes.get(path)!(req.query as Record<string, string>, req, res);
    });
    // Port 0 lets the system choose a free port, and listen returns the resulting base address.
    const root = await app.listen({ port: 0, host: '127.0.0.1' });
    const stream = `${root}/api/ad/get-file-stream?video_file=`;
    try {
      const whole = await fetch(`${stream}ad_sample.mp4`);
      expect(whole.status).toBe(200);
      expect(whole.headers.get('content-type')).toContain('video/mp4');
      // Both ends of a byte range are included, so 0-99 is 100 bytes.
      const part = await fetch(`${stream}ad_sample.mp4`, { headers: { range: 'bytes=0-99' } });
      expect(part.status).toBe(206);
      expect((await part.arrayBuffer()).byteLength).toBe(100);
      const escape = await fetch(`${stream}${encodeURIComponent('../routes/gameplay.ts')}`);
      expect(escape.status).toBe(404);
    } finally {
      // Runs even when an expectation fails, so the listener does not stay open.
      await app.close();
    }
    const answer = ctx.routes.get('ad/get-ad-video')!({}, {} as never) as { result: object };
    expect(answer.result).toMatchObject({ video_url: 'ad_sample.mp4', required_time: 3 });
  });
});
