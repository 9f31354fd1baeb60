/*
 * Which language the devserver's own messages come in is tested over HTTP, against one server
 * shared by the tests and reset before each. Member tests sign in, let list requests name a
 * language, then provoke a wrong-PIN refusal and read its text. Guest tests rely on the device's
 * header or on the language in the sign-up body.
 */
import { type TestServer, testServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.close());
beforeEach(() => server.ctx.reset());

const KO_PIN = '핀코드가 올바르지 않습니다.';
const EN_PIN = 'The PIN code is not correct.';

async function signIn(email = 'member@orvanta.test', password = 'member-pass-1') {
  const { body } = await server.post('/api/user/login', { email, password });
  return { authorization: `Bearer ${body.auth_token as string}` };
}

/** The app names its language in the body of its lists, as the home screen's event list does. */
const nameLanguage = (lang: string, headers?: Record<string, string>) =>
  server.post('/api/event/list-events', { start_index: 0, lang }, headers);

/**
 * The body names no language, so the refusal's wording has to come from what is remembered of the
 * member.
 */
const wrongPin = (headers: Record<string, string>) =>
  server.post(
    '/api/user/remit-token',
    { user_id: 1, receiver_address: `0x${'ab'.repeat(20)}`, amount: '100', pin_code: '000000' },
    headers,
  );

describe('the language of the stand-in’s own words', () => {
  it.each([
    ['nothing named yet: the language stored at sign-up', [], KO_PIN],
    ['an English app', ['en'], EN_PIN],
    ['a Korean app', ['ko'], KO_PIN],
    ['a change from English to Korean', ['en', 'ko'], KO_PIN],
    ['a change from Korean to English', ['ko', 'en'], EN_PIN],
    ['a Chinese app, which reads the English texts', ['cn'], EN_PIN],
    ['an Indonesian app', ['id'], EN_PIN],
  ])('a wrong PIN is refused in the member’s language: %s', async (_name, named, msg) => {
    const headers = await signIn();
    // The requests run one after another because the last named language wins: "en" then "ko" must
    // end in Korean.
    for (const lang of named) await nameLanguage(lang, headers);
    expect((await wrongPin(headers)).body).toEqual({ result: 0, msg });
  });

  // A guest's request has no member to store a language for, and another member's is stored under
  // that member's id, so neither may touch this one.
  it('takes a language only from the member’s own requests', async () => {
    const member = await signIn();
    await nameLanguage('en');
    await nameLanguage('en', await signIn('poor@orvanta.test', 'poor-pass-1'));
    expect((await wrongPin(member)).body.msg).toBe(KO_PIN);
  });

  // Named languages are kept by member id, not by token, so signing in again would not clear them;
  // the reset does.
  it('forgets the named language with a reset', async () => {
    await nameLanguage('en', await signIn());
    server.ctx.reset();
    expect((await wrongPin(await signIn())).body.msg).toBe(KO_PIN);
  });

  // For "ko-KR,ko;q=0.9,en;q=0.8" the first entry "ko-KR" is cut at the dash to "ko". Whatever is
  // not "ko" gets English.
  it.each([
    ['ko-KR,ko;q=0.9,en;q=0.8', '이미 계정이 있는 기기입니다.'],
    ['en-US,en;q=0.9', 'This device already has an account.'],
    ['', 'This device already has an account.'],
  ])('a guest’s refused device is told in the device’s language (%s)', async (accept, msg) => {
    server.ctx.scenarios.deviceRefused = true;
    const headers = accept ? { 'accept-language': accept } : undefined;
    const { body } = await server.post('/api/user/is_used_device', { deviceID: 'd-1' }, headers);
    expect(body).toEqual({ result: 0, msg });
  });

  // The header stays English in both rows, so the Korean one passes only if the body's language
  // outranks it.
  it.each([
    ['ko', '비밀번호가 너무 짧습니다.'],
    ['en', 'Password too short'],
  ])('a sign-up goes by the language it names (%s)', async (lang_code, msg) => {
    const { status, body } = await server.post(
      '/api/user/add-with-device-id',
      { email: 'new@orvanta.test', nickname: '새개미', password: 'short', lang_code },
      { 'accept-language': 'en-US' },
    );
    expect(status).toBe(400);
    expect(body).toEqual({ msg });
  });
});
