/*
 * Drives login and autoLogin through a faked API and checks the request, the stored token, the
 * session flags and the alerts. A reply signs someone in only when its result is a member record;
 * other replies reset the session. The two differ in failure: login tells the member about a
 * failed request, while autoLogin stays silent and shows a message only when the server refuses.
 */
import { type FakeApi } from '../../testing/fakeApi';
import { deviceStorage } from '../deviceStorage';
import { autoLogin, login } from '.';
import { sessionBed } from './testing/sessionBed';

const bed = sessionBed();

const member = { id: 1, email: 'member@orvanta.test', nickname: '코인러버', peltos: 1200 };

describe('login', () => {
  it('stores the token, merges admin_token and lets the main tabs return when auto', async () => {
    bed.api.on('user/login', () => ({ result: member, auth_token: 'tok-1', admin_token: 'adm' }));
    // The second argument is the `auto` switch; with it a successful login also lowers
    // `showLogin`.
    await expect(
      bed.store.dispatch(login({ email: member.email, password: 'pw' }, true)),
    ).resolves.toBe(true);

    const [body] = bed.api.bodiesOf('user/login');
    expect(body).toMatchObject({ email: member.email, password: 'pw' });
    expect(typeof body?.deviceID).toBe('string');
    expect(await deviceStorage.get('auth_token')).toBe('tok-1');
    // admin_token arrives beside the member in the reply but ends up inside `user`, while
    // auth_token goes to device storage.
    expect(bed.store.getState().global).toMatchObject({
      loggedin: true,
      registered: true,
      showLogin: false,
      loading: false,
      apiLoading: false,
      user: { ...member, admin_token: 'adm' },
    });
  });

  // Without the switch the member is logged in, yet `showLogin` stays true, so the caller decides
  // when to leave the sign-in screens.
  it('without auto keeps the sign-in screens after LOGIN', async () => {
    bed.api.on('user/login', () => ({ result: member, auth_token: 'tok-1' }));
    await bed.store.dispatch(login({ email: member.email, socialToken: 'kakao:x' }));
    expect(bed.store.getState().global).toMatchObject({ loggedin: true, showLogin: true });
  });

  // A token alone is no success. It is still stored, but the empty result makes this a refusal,
  // with the Korean text for "ko" and the English one for "en" and "id".
  it.each([
    ['ko', '비밀번호가 틀립니다.'],
    ['en', 'Wrong password.'],
    ['id', 'Wrong password.'],
  ])(
    'a token with an empty result (%s) stores the token, then shows %s and resets',
    async (lang, text) => {
      // Both flags start true, so finding them false afterwards proves a reset and not just the
      // initial state.
      bed.restart({ lang, registered: true, loggedin: true });
      bed.api.on('user/login', () => ({
        result: '',
        auth_token: 'tok-2',
        message_ko: '비밀번호가 틀립니다.',
        message_en: 'Wrong password.',
      }));
      await expect(bed.store.dispatch(login({ email: 'a@b.c', password: 'x' }, true))).resolves.toBe(
        false,
      );
      expect(await deviceStorage.get('auth_token')).toBe('tok-2');
      expect(bed.alerts).toEqual([{ message: text, busy: false }]);
      expect(bed.store.getState().global).toMatchObject({
        registered: false,
        loggedin: false,
        loading: false,
        user: null,
      });
    },
  );

  // With no message in either language, the generic error text takes the place of the reason.
  it('a refusal without texts shows the generic error text', async () => {
    bed.api.on('user/login', () => ({ result: null }));
    await bed.store.dispatch(login({ email: 'a@b.c', password: 'x' }, true));
    expect(bed.alerts.map((a) => a.message)).toEqual(['API 오류!!!']);
  });

  // A failed request can still carry a reply: the message_en of the 500 is shown, while the two
  // answers without a text get the generic error.
  it.each([
    ['a failed request', (a: FakeApi) => a.networkError()],
    ['a reply without data', () => ''],
    [
      "a 500 with the server's message",
      (a: FakeApi) => a.status(500, { message_en: 'Try again later.' }),
    ],
  ])('%s resets the session and says so once the overlay is down', async (_name, answer) => {
    bed.restart({ registered: true, loggedin: true, lang: 'en' });
    bed.api.on('user/login', () => answer(bed.api));
    await bed.store.dispatch(login({ email: 'a@b.c', password: 'x' }, true));
    // The expected text is picked by the row's name, so renaming the "a 500" row would break this
    // check.
    expect(bed.alerts).toEqual([
      {
        message: _name.startsWith('a 500') ? 'Try again later.' : 'API 오류!!!',
        busy: false,
      },
    ]);
    expect(bed.store.getState().global).toMatchObject({
      registered: false,
      loggedin: false,
      loading: false,
      apiLoading: false,
    });
  });
});

describe('login reads only a member record as success', () => {
  // Being truthy is not enough: 1, "1" and "false" are refused, and so is a record with an id but
  // no e-mail. Reading any of them as success would log in a session without a usable member.
  it.each([
    ['1', 1],
    ['"1"', '1'],
    ['0', 0],
    ['"0"', '0'],
    ['"false"', 'false'],
    ['an empty record', {}],
    ['a record of no member', { code: 1 }],
    ['a member without an e-mail', { id: 1 }],
    ['nothing', undefined],
  ])('result %s signs no one in', async (_name, result) => {
    bed.api.on('user/login', () => ({ result }));
    await expect(bed.store.dispatch(login({ email: 'a@b.c', password: 'x' }, true))).resolves.toBe(
      false,
    );
    expect(bed.store.getState().global).toMatchObject({ loggedin: false, user: null });
  });

  // The counterpart of the table above: a full record is enough, even without an auth_token in the
  // reply. The stored user is the one the server names, not the address typed in.
  it('the member record signs in', async () => {
    bed.api.on('user/login', () => ({ result: member }));
    await expect(bed.store.dispatch(login({ email: 'a@b.c', password: 'x' }, true))).resolves.toBe(
      true,
    );
    expect(bed.store.getState().global.user).toMatchObject(member);
  });
});

describe('autoLogin', () => {
  it('accepted: LOGIN with auto, the stored token serves the next requests', async () => {
    await deviceStorage.set('auth_token', 'stored-tok');
    bed.api.on('user/auto-login', () => ({ result: member, admin_token: null }));
    await bed.store.dispatch(autoLogin({ email: member.email, auth_token: 'stored-tok' }));
    // An exact comparison: the body holds the e-mail and the token alone, without the deviceID
    // that login sends.
    expect(bed.api.bodiesOf('user/auto-login')).toEqual([
      { email: member.email, auth_token: 'stored-tok' },
    ]);
    expect(bed.store.getState().global).toMatchObject({
      loggedin: true,
      showLogin: false,
      loading: false,
      user: member,
    });
  });

  // A refusal is an answer from the server, so its reason is shown, here in Korean, and the member
  // goes on as a guest.
  it('refused: the message in the member language, a guest session', async () => {
    bed.restart({ lang: 'ko' });
    bed.api.on('user/auto-login', () => ({ result: '', message_ko: '만료', message_en: 'expired' }));
    await bed.store.dispatch(autoLogin({ email: member.email, auth_token: 'old' }));
    expect(bed.alerts).toEqual([{ message: '만료', busy: false }]);
    expect(bed.store.getState().global).toMatchObject({
      loggedin: false,
      registered: false,
      loading: false,
    });
  });

  it('failed: LOGOUT and the resets, nothing shown', async () => {
    // A user is in the store beforehand, so the null below shows that the failed request cleared
    // it.
    bed.restart({ user: { id: 9 } });
    bed.api.on('user/auto-login', () => bed.api.networkError());
    await bed.store.dispatch(autoLogin({ email: member.email, auth_token: 'old' }));
    expect(bed.alerts).toEqual([]);
    // `showLogin` is false here as well, so a lost connection at launch does not bring up the
    // sign-in screens.
    expect(bed.store.getState().global).toMatchObject({
      user: null,
      loading: false,
      apiLoading: false,
      showLogin: false,
    });
  });
});
