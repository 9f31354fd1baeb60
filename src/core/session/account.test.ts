import { type FakeApi } from '../../testing/fakeApi';
import { identityState } from '../../testing/identityDouble';
import { deviceStorage, SESSION_KEYS } from '../deviceStorage';
import { registerProviderSignOut } from '../providerSignOut';
import { delete_user, logout, updateUserMulti } from '.';
import { sessionBed } from './testing/sessionBed';

const bed = sessionBed();

const member = { id: 1, email: 'member@orvanta.test', nickname: '코인러버', peltos: 1200 };

describe('ending a session', () => {
  // Gives each key a value made from its own name, so "email" holds "email-value", which the
  // unsuccessful deletion below expects to find again.
  async function storeSession() {
    for (const key of SESSION_KEYS) await deviceStorage.set(key, `${key}-value`);
  }

  it('logout removes the six keys, signs out of the providers and sends nothing', async () => {
    const providerSignOut = jest.fn(async () => undefined);
    registerProviderSignOut('test-provider', providerSignOut);
    await storeSession();
    bed.restart({ user: member, loggedin: true, registered: true });
    await bed.store.dispatch(logout());
    for (const key of SESSION_KEYS) expect(await deviceStorage.get(key)).toBeNull();
    // logout does not wait for the provider, but it starts the sign-out before it resolves, so the
    // call is already counted here.
    expect(providerSignOut).toHaveBeenCalledTimes(1);
    expect(bed.api.sent).toEqual([]);
    expect(bed.store.getState().global).toMatchObject({
      user: null,
      loggedin: false,
      showLogin: false,
    });
  });

  it('delete_user confirmed: identity user deleted, six keys removed, signed out', async () => {
    await storeSession();
    // The signed-in identity user must carry the member's e-mail; with any other, delete_user
    // would sign it out and keep the account.
    identityState.current = identityState.addAccount(member.email, 'pw');
    bed.restart({ user: member, loggedin: true });
    bed.api.on('user/delete', () => ({ result: 1 }));
    await expect(bed.store.dispatch(delete_user(1))).resolves.toBe(true);
    expect(bed.api.bodiesOf('user/delete')).toEqual([{ id: 1 }]);
    expect(identityState.accounts.has(member.email)).toBe(false);
    for (const key of SESSION_KEYS) expect(await deviceStorage.get(key)).toBeNull();
    expect(bed.store.getState().global).toMatchObject({
      user: null,
      loggedin: false,
      apiLoading: false,
    });
  });

  it.each([
    [
      'refused',
      (_a: FakeApi) => ({ result: 0, message_ko: '삭제불가', message_en: 'Cannot delete.' }),
      ['Cannot delete.'],
    ],
    ['failed', (a: FakeApi) => a.networkError(), ['API 오류!!!']],
    [
      'answered with an error status',
      (a: FakeApi) => a.status(500, { message_ko: '서버 오류', message_en: 'Server error.' }),
      ['Server error.'],
    ],
  ])('delete_user %s: the member stays signed in', async (_name, answer, shown) => {
    await storeSession();
    identityState.current = identityState.addAccount(member.email, 'pw');
    bed.restart({ lang: 'en', user: member, loggedin: true });
    bed.api.on('user/delete', () => answer(bed.api));
    await expect(bed.store.dispatch(delete_user(1))).resolves.toBe(false);
    expect(bed.alerts.map((a) => a.message)).toEqual(shown);
    expect(identityState.accounts.has(member.email)).toBe(true);
    expect(await deviceStorage.get('email')).toBe('email-value');
    expect(bed.store.getState().global).toMatchObject({
      user: member,
      loggedin: true,
      apiLoading: false,
    });
  });
});

// A record such as { id: 1 } is truthy but is no confirmation. The identity account and the login
// must go together, hence !deleted for both checks.
describe('delete_user reads only the success value', () => {
  it.each([
    ['1', { result: 1 }, true],
    ['"1"', { result: '1' }, true],
    ['true', { result: true }, true],
    ['0', { result: 0 }, false],
    ['"0"', { result: '0' }, false],
    ['"false"', { result: 'false' }, false],
    ['an empty record', { result: {} }, false],
    ['a record', { result: { id: 1 } }, false],
    ['no result', {}, false],
  ])('result %s: deleted %s', async (_name, reply, deleted) => {
    identityState.current = identityState.addAccount(member.email, 'pw');
    bed.restart({ lang: 'en', user: member, loggedin: true });
    bed.api.on('user/delete', () => reply);
    await expect(bed.store.dispatch(delete_user(1))).resolves.toBe(deleted);
    expect(identityState.accounts.has(member.email)).toBe(!deleted);
    expect(bed.store.getState().global.loggedin).toBe(!deleted);
  });

  // The e-mails differ, so deleting the current identity user would destroy someone else's
  // account. The member's own session still ends and the result is still true.
  it('leaves another identity user alone: signed out, not deleted', async () => {
    const other = identityState.addAccount('someone.else@orvanta.test', 'pw');
    identityState.addAccount(member.email, 'pw');
    identityState.current = other;
    bed.restart({ lang: 'en', user: member, loggedin: true });
    bed.api.on('user/delete', () => ({ result: 1 }));
    await expect(bed.store.dispatch(delete_user(1))).resolves.toBe(true);
    expect(identityState.accounts.has('someone.else@orvanta.test')).toBe(true);
    expect(identityState.current).toBeNull();
    expect(bed.store.getState().global.loggedin).toBe(false);
  });

  it('deletes its own identity account whatever the case of its e-mail', async () => {
    identityState.current = identityState.addAccount('Member@Orvanta.test', 'pw');
    bed.restart({ lang: 'en', user: member, loggedin: true });
    bed.api.on('user/delete', () => ({ result: 1 }));
    await bed.store.dispatch(delete_user(1));
    expect(identityState.accounts.has('Member@Orvanta.test')).toBe(false);
  });
});

describe('updateUserMulti', () => {
  const fields = { id: 1, picture: '', nickname: '새이름', bio: 'hi' };

  // This endpoint confirms with results, not result. The new nickname replaces the old one, the
  // empty picture is stored as sent, and untouched fields such as peltos stay.
  it('merges the fields when the reply confirms them', async () => {
    bed.restart({ user: member });
    bed.api.on('user/update', () => ({ results: 1 }));
    await bed.store.dispatch(updateUserMulti(fields));
    expect(bed.store.getState().global.user).toEqual({ ...member, ...fields });
  });

  // A failed request is read by its msg: the duplicate nickname gets a text by language, other
  // wording shows as sent. The 500 carries message rather than msg, so it ends in the generic text
  // like a network error. A results of 0 is a refusal and gets the update-failed text.
  it.each([
    [
      'ko',
      (a: FakeApi) => a.status(400, { msg: 'Duplicated nickname' }),
      '닉네임이 이미 등록되어 있습니다.',
    ],
    ['en', (a: FakeApi) => a.status(400, { msg: 'Duplicated nickname' }), 'Duplicated nickname!'],
    ['en', (a: FakeApi) => a.status(400, { msg: 'Bio too long' }), 'Bio too long'],
    ['ko', () => ({ results: 0 }), '업데이트실패'],
    ['en', () => ({ results: 0 }), 'Updating register is failed!'],
    ['en', (a: FakeApi) => a.status(500, { message: 'down' }), 'API 오류!!!'],
    ['en', (a: FakeApi) => a.networkError(), 'API 오류!!!'],
  ])('%s: shows %#', async (lang, answer, text) => {
    bed.restart({ lang, user: member });
    bed.api.on('user/update', () => answer(bed.api));
    await bed.store.dispatch(updateUserMulti(fields));
    // Comparing the whole list also proves that only one alert appears.
    expect(bed.alerts).toEqual([{ message: text, busy: false }]);
    // The fields are merged only after a confirmed save, so the record must be unchanged.
    expect(bed.store.getState().global.user).toEqual(member);
  });
});
