/*
 * Drives the dev server through real requests, most of them injected without a socket, and checks
 * what comes back together with what the server recorded in its context. One server is shared by
 * the route tests, so they depend on the reset before each of them for an empty request log,
 * neutral scenarios and seeded members. Tests switch scenarios on through `/__test/scenario`, call
 * an endpoint, then read the reply, `server.ctx.requests` or a second endpoint to see the effect.
 * The last table builds contexts of its own and never touches the shared server.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DevContext } from './context';
import { UPLOADS_DIR } from './server';
import { type TestServer, testServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.close());
beforeEach(() => server.ctx.reset());

describe('the API pipeline', () => {
  it('answers an unknown endpoint with a 404', async () => {
    const res = await server.post('/api/no/such-endpoint');
    expect(res.status).toBe(404);
    expect(res.body.message).toContain('no/such-endpoint');
  });

  it('logs a request by path with secret-named fields and the bearer token masked', async () => {
    await server.post(
      '/api/user/login',
      { email: 'a@x.com', password: 'hunter2', nested: { pin_code: '123456' } },
      { authorization: 'Bearer tok-secret' },
    );
    // Taking the first entry works because the log was emptied before this test, and the login is
    // its only request.
    const [seen] = server.ctx.requests;
    expect(seen).toMatchObject({
      path: 'user/login',
      body: { email: 'a@x.com', password: '***', nested: { pin_code: '***' } },
      headers: { authorization: 'Bearer ***' },
    });
    // Searching the whole serialized log also catches a secret that slipped in under a field the
    // match above does not name.
    expect(JSON.stringify(server.ctx.requests)).not.toMatch(/hunter2|123456|tok-secret/);
  });

  it('logs a multipart form as one masked field, never its parts', async () => {
    const boundary = 'xyz';
    const form = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="password"',
      '',
      'hunter2',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    // The reply goes unchecked: the log entry is pushed before the handler runs, so it exists
    // whatever the handler makes of the form.
    await server.app.inject({
      method: 'POST',
      url: '/api/resource/upload-file',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: form,
    });
    expect(server.ctx.requests.at(-1)).toMatchObject({
      path: 'resource/upload-file',
      body: { multipart: '***' },
    });
    expect(JSON.stringify(server.ctx.requests)).not.toMatch(/hunter2/);
  });

  it.each([
    ['every endpoint fails', { serverErrors: true }, 500],
    ['one endpoint fails', { fault: { path: 'user/check-availability', kind: '500' } }, 500],
  ])('%s with a 500 while its scenario is on', async (_name, scenario, status) => {
    expect((await server.post('/__test/scenario', scenario)).status).toBe(200);
    expect((await server.post('/api/user/check-availability')).status).toBe(status);
    await server.post('/__test/reset');
    expect((await server.post('/api/user/check-availability')).status).toBe(200);
  });

  it.each([
    ['empty', ''],
    ['malformed', '{"result": 1,'],
  ] as const)('a %s fault answers 200 with that body', async (kind, body) => {
    await server.post('/__test/scenario', { fault: { path: 'user/check-availability', kind } });
    // Injected directly to compare the body as raw text; neither an empty string nor the cut-off
    // JSON would parse.
    const res = await server.app.inject({ method: 'POST', url: '/api/user/check-availability' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(body);
  });

  it.each([
    ['504', 504, '<html></html>'],
    ['502', 502, '<html></html>'],
    ['malformed', 200, '{"result": 1,'],
  ] as const)(
    'a %s fault after acting carries the send out and loses only its answer',
    async (kind, status, body) => {
      const login = await server.post('/api/user/login', {
        email: 'member@orvanta.test',
        password: 'member-pass-1',
      });
      const auth = { authorization: `Bearer ${String(login.body.auth_token)}` };
      // With `afterActing` the handler runs first and its result is then replaced by the fault.
      // The fault matches this one path, so the balance call below gets a genuine answer.
      await server.post('/__test/scenario', {
        fault: { path: 'user/remit-token', kind, afterActing: true },
      });
      const res = await server.app.inject({
        method: 'POST',
        url: '/api/user/remit-token',
        headers: { 'content-type': 'application/json', ...auth },
        payload: JSON.stringify({
          user_id: 1,
          receiver_address: `0x${'ab'.repeat(20)}`,
          amount: 300,
          pin_code: '123456',
        }),
      });
      expect(res.statusCode).toBe(status);
      expect(res.body).toBe(body);
      const balance = await server.post('/api/user/my-pelto-value', { user_id: 1 }, auth);
      // The seeded member holds 1200, and 1200 - 300 = 900 shows the send was booked once. Each of
      // the three cases starts from 1200 again only because of the reset in between.
      expect(balance.body.result).toBe(900);
    },
  );

  it('holds every reply for the slow scenario', async () => {
    await server.post('/__test/scenario', { slowMs: 150 });
    const started = Date.now();
    await server.post('/api/user/check-availability');
    // The bound sits 10 ms under the 150 ms delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

it('serves an upload as its name’s type and forbids sniffing another in it', async () => {
  // The process id keeps test runs in parallel processes from overwriting each other's file in the
  // shared uploads folder.
  const name = `sniff-${process.pid}.png`;
  writeFileSync(join(UPLOADS_DIR, name), '<html><script>alert(1)</script></html>');
  try {
    const res = await server.app.inject({ method: 'GET', url: `/api/storage/uploads/${name}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  } finally {
    rmSync(join(UPLOADS_DIR, name), { force: true });
  }
});

// Only a single, all-digit id leads to a post. `12ab` fails the digit test, and a repeated `id` is
// parsed into an array, which is not a string, so both fall back to the root.
it.each([
  ['/link/index.php?id=1090', '/community/1090'],
  ['/link/index.php?id=12ab', '/'],
  ['/link/index.php?id=1090&id=5', '/'],
  ['/link/index.php', '/'],
  ['/link/', '/'],
])('the shared link %s leads to the web build at %s', async (url, location) => {
  const res = await server.app.inject({ method: 'GET', url });
  expect(res.statusCode).toBe(302);
  expect(res.headers.location).toBe(location);
});

describe('the test surface', () => {
  it('refuses a scenario name it does not know, and changes nothing', async () => {
    const res = await server.post('/__test/scenario', { closed: true, serverErorrs: true });
    expect(res.status).toBe(400);
    expect(res.body.message).toContain('serverErorrs');
    // `closed` is a valid name sent beside a misspelled one. It stays false because names are
    // checked before any value is assigned, so a bad request is never half applied.
    expect(server.ctx.scenarios.closed).toBe(false);
  });

  it('lists the requests it saw and forgets them on reset', async () => {
    await server.post('/api/user/check-availability');
    // Reading the log does not add to it, hence exactly one entry.
    expect((await server.get('/__test/requests')).body).toHaveLength(1);
    await server.post('/__test/reset');
    expect((await server.get('/__test/requests')).body).toEqual([]);
  });

  // Origins are compared as whole strings, port included, so this must equal one the server was
  // created with.
  const APP = { origin: 'http://127.0.0.1:8787' };
  const EVIL = { origin: 'https://evil.example' };
  // The last row spells the underscores as escapes. The guard reads the path after the router has
  // decoded it, so this spelling is refused like the plain one.
  const surface: ['GET' | 'POST', string][] = [
    ['POST', '/__test/reset'],
    ['GET', '/__test/requests'],
    ['POST', '/api/__test/mailed-code'],
    ['POST', '/api/__test/inquiries'],
    ['POST', '/api/__test/social-identity'],
    ['POST', '/api/%5F%5Ftest/mailed-code'],
  ];
  // The rows reach different checks: an `origin` header, even the literal `null`, is looked up in
  // the allowed set; without one `sec-fetch-site` decides, and failing that the Host must be a
  // loopback name.
  const foreign: [string, Record<string, string>][] = [
    ['another origin', { origin: 'https://evil.example' }],
    ['another port of this host', { origin: 'http://127.0.0.1:8870' }],
    ['an opaque origin', { origin: 'null' }],
    ['a foreign page’s load without an origin', { 'sec-fetch-site': 'cross-site' }],
    ['a page reached through another DNS name', { host: 'rebound.evil.example:8787' }],
  ];
  describe.each(surface)('%s %s', (method, url) => {
    it.each(foreign)('refuses %s', async (_name, headers) => {
      const res = await server.app.inject({ method, url, headers });
      expect(res.statusCode).toBe(403);
    });

    // The local tool sends neither origin nor fetch metadata, so it passes on the injected
    // request's default Host, `localhost`.
    it.each([
      ['the app’s page', { ...APP, 'sec-fetch-site': 'same-origin' }],
      ['a local tool', {}],
    ])('answers %s', async (_name, headers) => {
      const res = await server.app.inject({
        method,
        url,
        headers: { 'content-type': 'application/json', ...headers },
        payload: method === 'POST' ? JSON.stringify({ provider: 'kakao' }) : undefined,
      });
      expect(res.statusCode).toBe(200);
    });
  });

  it.each(['user/forgot-password', 'user/check-code-password', 'user/change-password'])(
    'a foreign page cannot send the token-free reset step %s',
    async (path) => {
      const email = 'member@orvanta.test';
      const body = { email, code: '000000', new_password: 'taken-over-9' };
      const res = await server.post(`/api/${path}`, body, { origin: 'https://evil.example' });
      expect(res.status).toBe(403);
      expect((await server.post('/api/__test/mailed-code', { email }, APP)).body.code).toBeNull();
      // The refusal comes in the `onRequest` hook, before logging and before the handler. The code
      // lookup above is itself logged, so the test looks for this path instead of an empty log.
      expect(server.ctx.requests.map((r) => r.path)).not.toContain(path);
    },
  );

  it('hands a foreign page no mailed code, while the app’s page resets as before', async () => {
    const email = 'member@orvanta.test';
    expect((await server.post('/api/user/forgot-password', { email }, APP)).body).toEqual({
      result: 1,
    });
    const read = await server.post('/api/__test/mailed-code', { email }, EVIL);
    expect(read.status).toBe(403);
    expect(JSON.stringify(read.body)).not.toMatch(/\d{6}/);
    const { code } = (await server.post('/api/__test/mailed-code', { email }, APP)).body;
    const change = { email, code, new_password: 'fresh-pass-9' };
    expect((await server.post('/api/user/change-password', change, APP)).body).toEqual({
      result: 1,
    });
  });
});

it.each([
  ['post', (ctx: DevContext) => ctx.post('a/b', () => ({}))],
  ['get', (ctx: DevContext) => ctx.get('a/b', () => ({}))],
  ['outside get', (ctx: DevContext) => ctx.getOutside('/a/b', () => ({}))],
])('registering a %s path twice throws', (_name, register) => {
  const ctx = new DevContext();
  register(ctx);
  // A string given to `toThrow` matches as a substring, so the `/a/b` case passes with or without
  // the leading slash in the message.
  expect(() => register(ctx)).toThrow('a/b is registered twice');
});
