/*
 * Runs the real HTTP client against a small server on the loopback address. The server records
 * each request in `seen`, and a log sink collects the client's output in `lines`; both are emptied
 * before each case. The client module, its stored token and its header hook live on across the
 * cases, so the case that expects no Authorization header has to run before any case that sets a
 * token.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type Seen = { url?: string; headers: IncomingHttpHeaders; body: string };

let server: Server;
let seen: Seen[] = [];
let lines: string[] = [];
let client: typeof import('./apiClient');
let storage: typeof import('./deviceStorage');

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ url: req.url, headers: req.headers, body });
      // A path ending in "refuse" is answered with 400 and a message body; any other path
      // succeeds.
      const status = req.url?.endsWith('refuse') ? 400 : 200;
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(status === 400 ? { msg: 'Duplicated email' } : { result: 1 }));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  // The client fixes its base address while its module loads, so the variable must be set before
  // the require calls below. The imports of these modules above are types only and load nothing.
  process.env.EXPO_PUBLIC_API_ROOT = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  client = require('./apiClient');
  storage = require('./deviceStorage');
  const { setLogSink } = require('./logger') as typeof import('./logger');
  setLogSink((_level, parts) => lines.push(parts.join(' ')));
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

beforeEach(() => {
  seen = [];
  lines = [];
});

it('reaches one address with or without a leading slash', async () => {
  await client.apiClient.post('/user/pvp-email', { email: 'a@x.com' });
  await client.apiClient.post('user/pvp-email', { email: 'a@x.com' });
  expect(seen.map((s) => s.url)).toEqual(['/api/user/pvp-email', '/api/user/pvp-email']);
  expect(JSON.parse(seen[0].body)).toEqual({ email: 'a@x.com' });
});

it('logs one start line by path and one end line with the address and status', async () => {
  await client.apiClient.post('/user/pvp-email');
  expect(lines).toEqual([
    '🔄 API Start : /user/pvp-email',
    `✅ API End   : ${client.BASE_URL}user/pvp-email ( 200 )`,
  ]);
});

// The hook that adds both headers is installed by the first setClientToken, so the first request
// carries neither. It reads storage on each request, which is why the last of the three tokens is
// the one sent.
it('sends no Authorization before the first token, then the newest token on the next request', async () => {
  await client.apiClient.post('user/check-availability');
  expect(seen[0].headers.authorization).toBeUndefined();
  expect(seen[0].headers.version).toBeUndefined();

  await client.setClientToken('first-secret');
  await client.setClientToken('second-secret');
  await client.setClientToken('third-secret');
  // The spy starts after the three token calls, so it sees only the reads of the next request. A
  // hook installed per call would read each key three times.
  const getSpy = jest.spyOn(storage.deviceStorage, 'get');
  await client.apiClient.post('user/auto-login', { email: 'a@x.com' });

  expect(seen[1].headers.authorization).toBe('Bearer third-secret');
  expect(seen[1].headers.version).toBe('1.0.0');
  // One hook: each key is read once for the request.
  expect(getSpy.mock.calls.map(([key]) => key).sort()).toEqual(['app_version', 'auth_token']);
  expect(lines.join('\n')).not.toMatch(/secret|a@x\.com/);
  getSpy.mockRestore();
});

it('keeps the token in secure storage, not in plain storage', async () => {
  await client.setClientToken('kept-secret');
  const plain = require('@react-native-async-storage/async-storage');
  expect(await plain.getItem('auth_token')).toBeNull();
  expect(await storage.deviceStorage.get('auth_token')).toBe('kept-secret');
});

// axios rejects on a 400, and the catch turns the rejection into a value to inspect. The
// interceptor must pass the error on unchanged, or failedReply would find no response in it.
it('fails on a 400 with the body available and logs the fail line without it', async () => {
  const failure = await client.apiClient.post('user/refuse', { password: 'p4ss' }).catch((e) => e);
  expect(client.failedReply(failure)).toEqual({ status: 400, data: { msg: 'Duplicated email' } });
  expect(lines).toContain(
    `🚫 API Fail  : ${client.BASE_URL}user/refuse 400 Request failed with status code 400`,
  );
  expect(lines.join('\n')).not.toMatch(/p4ss|Duplicated/);
});

// Opening and closing a server yields a port where nothing listens. The absolute address bypasses
// the base address, and with no answer the error has no response, so failedReply gives an empty
// object.
it('fails when the network fails', async () => {
  const closed = createServer();
  await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
  const port = (closed.address() as AddressInfo).port;
  await new Promise<void>((r) => closed.close(() => r()));
  const failure = await client.apiClient
    .post(`http://127.0.0.1:${port}/nothing`)
    .catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(Error);
  expect(client.failedReply(failure)).toEqual({});
});
