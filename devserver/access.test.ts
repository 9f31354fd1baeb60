/*
 * Checks the access rule of the member endpoints by calling their handlers through callRoute, with
 * no HTTP server. The route modules register once on a shared context, and a reset before each
 * test brings back fresh seed state. Each row of the endpoint table then runs without a token,
 * with member 2's token and with member 1's own. A separate case covers a guest who names nobody.
 */
import { DevContext } from './context';
import gameRoutes from './routes/game';
import gameplayRoutes from './routes/gameplay';
import notificationRoutes from './routes/notification';
import notificationPushRoutes from './routes/notification-push';
import referralRoutes from './routes/referral';
import settingsRoutes from './routes/settings';
import statisticsRoutes from './routes/statistics';
import userRoutes from './routes/user';
import { callRoute } from './routeTesting';
import { findById, issueToken } from './seed/members';

const ctx = new DevContext();
for (const routes of [
  gameRoutes,
  gameplayRoutes,
  notificationRoutes,
  notificationPushRoutes,
  referralRoutes,
  settingsRoutes,
  statisticsRoutes,
  userRoutes,
]) {
  // Registration throws when two modules claim the same path, so such a clash stops the whole file
  // here, before a test runs.
  routes(ctx);
}

// The reset drops slot values, recorded requests and scenarios but keeps the route maps, so the
// modules need no second registration.
beforeEach(() => ctx.reset());

// Every member endpoint with a body that names member 1, as the app sends it.
const MEMBER_ENDPOINTS: [string, Record<string, unknown>][] = [
  ['game/join-game-msg', { user_id: 1, email: 'member@orvanta.test', game_id: 1, value: '[]' }],
  ['game/claim-award', { email: 'member@orvanta.test', game_id: 1 }],
  ['notification/register', { user_id: 1, token: 'device-token', lang: 'ko' }],
  ['notification/set-settings', { user_id: 1, event: 1, follow: 0, post: 0, game: 1, new_game: 1 }],
  ['statistics/joined-games', { email: 'member@orvanta.test', start_date: null, end_date: null }],
  ['statistics/all-games-score', { user_email: 'member@orvanta.test' }],
  ['user/show-invited-code', { email: 'member@orvanta.test' }],
  ['user/confirm-invite-code', { receiver_email: 'member@orvanta.test', code: 'ORV002' }],
  ['user/update', { id: 1, nickname: '코인러버', bio: '' }],
  ['user/update-part', { id: 1, lang_code: 'ko' }],
  ['user/delete', { id: 1 }],
  ['game/list-unfinished-limit', { user_id: 1 }],
  ['statistics/total-ranking', { user_id: 1 }],
];

/**
 * Tokens come straight from the seeded member, without a login route. The throw makes a missing
 * seed member show up as such, not as a puzzling access failure.
 */
function tokenOf(id: number): string {
  const m = findById(ctx, id);
  if (!m) throw new Error(`no member ${id}`);
  return issueToken(m);
}

const post = (path: string, body: Record<string, unknown>, token?: string) =>
  callRoute(ctx, path, body, token);

/**
 * Matches the shape of NOT_ALLOWED. The 401 body would not pass, since it carries `message` and no
 * `msg`.
 */
const refused = (body: Record<string, unknown>) =>
  body.result === 0 && body.results === 0 && typeof body.msg === 'string';

describe.each(MEMBER_ENDPOINTS)('%s', (path, body) => {
  it('answers 401 without a token', async () => {
    expect((await post(path, body)).status).toBe(401);
  });

  it("refuses another member's token for member 1's body", async () => {
    // The body still names member 1, so only the token differs from the accepted case below.
    const out = await post(path, body, tokenOf(2));
    // The refusal is an ordinary body, not a reply with a status, hence 200 here and the check on
    // the body.
    expect(out.status).toBe(200);
    expect(refused(out.body)).toBe(true);
  });

  it("takes the member's own token", async () => {
    const out = await post(path, body, tokenOf(1));
    expect(out.status).toBe(200);
    expect(refused(out.body)).toBe(false);
  });
});

it('gives a guest the games without anyone’s picks', async () => {
  // The same path with user_id 1 and no token is expected to answer 401 in the table above; an
  // empty body names no member, so it goes through.
  const out = await post('game/list-unfinished-limit', {});
  expect(out.status).toBe(200);
  expect(Array.isArray(out.body.results)).toBe(true);
});
