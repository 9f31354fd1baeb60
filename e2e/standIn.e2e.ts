// The stand-in's own line: it answers only the app's origin on its test surface, keeps no
// secret of a form body, and fails an endpoint the way a fault asks.
import { expect, test } from './support';

// `page.request` sends from outside any page, so no browser CORS check gets in the way: the test
// forges the Origin itself and reads the raw status and headers.
test('the test surface refuses a foreign origin and CORS answers only the app', async ({
  page,
  devserver,
}) => {
  const foreign = await page.request.get('/__test/requests', {
    headers: { Origin: 'http://elsewhere.test' },
  });
  expect(foreign.status()).toBe(403);

  const api = await page.request.post('/api/settings/get', {
    headers: { Origin: 'http://elsewhere.test' },
    data: { setting_key: 'TOKEN_SETTINGS' },
  });
  expect(api.headers()['access-control-allow-origin']).toBeUndefined();
  // The API call is still answered and logged; the missing allow header is what would make a
  // browser withhold the reply from a foreign page.
  expect(await devserver.requests('settings/get')).toHaveLength(1);
});

test('a form body is kept with its secrets masked', async ({ page, devserver }) => {
  await page.request.post('/api/user/login', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    data: 'email=member%40orvanta.test&password=member-pass-1',
  });
  const [seen] = await devserver.requests('user/login');
  expect(JSON.stringify(seen.body)).not.toContain('member-pass-1');
  // The body stays one raw string, with the email still percent-encoded and just the password
  // value replaced.
  expect(seen.body).toEqual({ raw: 'email=member%40orvanta.test&password=***' });
});

test.describe('a fault on one endpoint', () => {
  test.beforeEach(async ({ devserver }) => devserver.reset());

  // Each row gives the fault kind, the expected status and a check on the body text. Two kinds
  // answer 200, so a client cannot detect them by status alone.
  const kinds: [string, number, (text: string) => boolean][] = [
    ['500', 500, (text) => text.includes('error')],
    ['empty', 200, (text) => text === ''],
    ['malformed', 200, (text) => text === '{"result": 1,'],
  ];
  for (const [kind, status, body] of kinds) {
    test(kind, async ({ page, devserver }) => {
      // Fault paths omit the `/api/` prefix that the request carries.
      await devserver.scenario({ fault: { path: 'settings/get', kind } });
      const res = await page.request.post('/api/settings/get', { data: {} });
      expect(res.status()).toBe(status);
      expect(body(await res.text())).toBe(true);
      // Other endpoints answer as usual.
      const other = await page.request.post('/api/resource/get', { data: { resource_id: 1 } });
      expect(other.status()).toBe(200);
    });
  }

  // Kept out of the table because the request rejects, leaving no status or body to compare.
  test('timeout drops the connection', async ({ page, devserver }) => {
    await devserver.scenario({ fault: { path: 'settings/get', kind: 'timeout', ms: 200 } });
    await expect(page.request.post('/api/settings/get', { data: {} })).rejects.toThrow();
  });
});
