/*
 * Tests the sign-up endpoints for legal documents, settings, device checks and phone duplicates by
 * calling the registered handlers directly. Every test builds its own context through the helper,
 * so a scenario set in one cannot reach another and no reset is needed.
 */
import { DevContext, isReply } from '../context';
import accountRoutes from './account';
import resourceRoutes from './resource';
import settingsRoutes from './settings';

// The route modules on a bare context: what the server would answer, without the HTTP layer.
async function server() {
  const ctx = new DevContext();
  [accountRoutes, resourceRoutes, settingsRoutes].forEach((register) => register(ctx));
  const post = async (path: string, body: Record<string, unknown>) => {
    // The request is an empty object, so a handler that reads headers cannot be tested through
    // this helper.
    const out = await ctx.routes.get(path)!(body, {} as never);
    // Gives both kinds of answer one shape: a reply keeps its status, and a plain body counts as
    // 200.
    return isReply(out) ? out : { status: 200, body: out as any };
  };
  return { ctx, post };
}

describe('sign-up endpoints', () => {
  it.each([
    ['TERMS_OF_USE', 'KO', '이용약관'],
    ['TERMS_OF_USE', 'EN', 'Terms of Use'],
    ['PRIVACY_POLICY', 'KO', '개인정보'],
    ['PRIVACY_POLICY', 'EN', 'Privacy Policy'],
  ])('resource/get %s %s', async (resource_id, key, words) => {
    const { post } = await server();
    const { body } = await post('resource/get', { resource_id, key });
    expect(body.results.content).toContain(words);
  });

  it('resource/get answers no results for an unknown document', async () => {
    const { post } = await server();
    expect((await post('resource/get', { resource_id: 'NOPE', key: 'EN' })).body).toEqual({
      results: null,
    });
  });

  it('settings/get gives the token settings as JSON text and the ad ratios', async () => {
    const { post } = await server();
    const tokens = await post('settings/get', { setting_key: 'TOKEN_SETTINGS' });
    // The value is text, so it must be parsed first; further keys in it are allowed.
    expect(JSON.parse(tokens.body.results.setting_value)).toEqual(
      expect.objectContaining({ register_bonus: 10, referral_bonus: 5, min_remit_amount: 100 }),
    );
    const video = await post('settings/get', { setting_key: 'AD_VIDEO_EXPO_RATIO', email: null });
    // A missing value would become NaN, which also fails this comparison.
    expect(Number(video.body.results.setting_value)).toBeGreaterThan(0);
    expect((await post('settings/get', { setting_key: 'NOPE' })).body.results).toBeNull();
  });

  it('user/is_used_device follows the deviceRefused scenario', async () => {
    const { ctx, post } = await server();
    expect((await post('user/is_used_device', { deviceID: 'd1' })).body).toEqual({ result: 1 });
    // The handler reads the scenario on each call, so changing it on the same context is enough.
    // `true` refuses with result 0 in the body, '400' by status. The device id must be present, or
    // the handler answers 400 before it looks at the scenario.
    ctx.scenarios.deviceRefused = true;
    expect((await post('user/is_used_device', { deviceID: 'd1' })).body.result).toBe(0);
    ctx.scenarios.deviceRefused = '400';
    expect((await post('user/is_used_device', { deviceID: 'd1' })).status).toBe(400);
  });

  // Numbers are compared as exact strings, so the second one, which keeps the 0 after +82, does
  // not match the first.
  it.each([
    ['+821012345678', 1],
    ['+8201012345678', 0],
  ])('user/check-phone-duplicated %s -> %i', async (phone, results) => {
    const { post } = await server();
    expect((await post('user/check-phone-duplicated', { phone })).body).toEqual({ results });
  });
});
