/*
 * Runs the three forgotten-password requests against a store made for each case, with the client's
 * post replaced so that a case scripts the server's reply. The thunks are judged from outside: by
 * the boolean they resolve to, the alert left in the store and the busy flag. The last request is
 * also checked for what it leaves in the device storage. codeCheckOutcome needs no store and is
 * called directly with bare replies.
 */
import { apiClient } from '../../core/apiClient';
import { deviceStorage } from '../../core/deviceStorage';
import { makeStore } from '../../core/store';
import { initialGlobalState } from '../../core/store/globalReducer';
import {
  changeForgottenPassword,
  checkPasswordCode,
  codeCheckOutcome,
  sendPasswordCode,
} from './forgotPasswordActions';

/**
 * One spy serves every test here, so a reply has to be queued with answer or fail before the thunk
 * is dispatched.
 */
const post = jest.spyOn(apiClient, 'post');

/**
 * Queues a reply for the next post only. The cast lets a bare { data } pass for a full response,
 * and undefined data plays a reply without a body.
 */
function answer(data: unknown) {
  post.mockResolvedValueOnce({ data } as never);
}

/**
 * The error carries its status only inside its message text and has no server reply attached, so
 * the alert can only be the general API text.
 */
function fail(status: number) {
  post.mockRejectedValueOnce(new Error(`Request failed with status code ${status}`));
}

/**
 * The language matters because the thunks read it from the store, both for the request and for
 * choosing the alert's text.
 */
function storeIn(lang: string) {
  return makeStore({ global: { ...initialGlobalState, lang, loading: false } });
}

// Drops recorded calls and queued replies, so a reply that one test left unused can't answer the
// next test's request.
afterEach(() => post.mockReset());

describe('sendPasswordCode', () => {
  // The capitals in the address show that it isn't lowercased on its way to the server.
  it('sends the address as typed with the language and goes on when the code was mailed', async () => {
    const store = storeIn('en');
    answer({ result: 1 });
    await expect(store.dispatch(sendPasswordCode('Member@Orvanta.test'))).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith('user/forgot-password', {
      email: 'Member@Orvanta.test',
      lang: 'en',
    });
    expect(store.getState().global.apiLoading).toBe(false);
    expect(store.getState().alert.isOpen).toBe(false);
  });

  // The strings "0" and "false" and a record are all truthy in JavaScript, so a plain truth test
  // on result would let them through as mailed. A non-empty message from the server wins over the
  // fixed text: { result: 0, message: 'No such member' } shows that message, while { result: 0 }
  // shows the fixed one.
  it.each([
    ['result 0 without a message', { result: 0 }, '전송실패!!!'],
    ['result "0"', { result: '0' }, '전송실패!!!'],
    ['result "false"', { result: 'false' }, '전송실패!!!'],
    ['a record as result', { result: { sent: 0 } }, '전송실패!!!'],
    ['result 0 with a message', { result: 0, message: 'No such member' }, 'No such member'],
    ['no result', { message: 'Try later' }, 'Try later'],
    ['no data', undefined, '전송실패!!!'],
  ])('%s', async (_name, data, shown) => {
    const store = storeIn('ko');
    answer(data);
    await expect(store.dispatch(sendPasswordCode('a@b.co'))).resolves.toBe(false);
    expect(store.getState().alert).toMatchObject({ isOpen: true, message: shown });
    expect(store.getState().global.apiLoading).toBe(false);
  });

  it('a failed request lowers the busy flag and says so', async () => {
    const store = storeIn('ko');
    fail(500);
    await expect(store.dispatch(sendPasswordCode('a@b.co'))).resolves.toBe(false);
    expect(store.getState().alert).toMatchObject({ isOpen: true, message: 'API 오류!!!' });
    expect(store.getState().global.apiLoading).toBe(false);
  });
});

describe('codeCheckOutcome', () => {
  // An absent or null result is an error, but 0 and false are answers. { result: 0 } passes the
  // null check, fails the success test and comes out as "wrong".
  it.each([
    [{ result: 1 }, 'accepted'],
    [{ result: '1' }, 'accepted'],
    [{ result: true }, 'accepted'],
    // Only the success value counts: any other answer is a refusal of the code.
    [{ result: 'ok' }, 'wrong'],
    [{ result: 'false' }, 'wrong'],
    [{ result: {} }, 'wrong'],
    [{ result: { code: '123456' } }, 'wrong'],
    [{ result: 0 }, 'wrong'],
    [{ result: '0' }, 'wrong'],
    [{ result: false }, 'wrong'],
    [{}, 'error'],
    [{ result: null }, 'error'],
    [undefined, 'error'],
  ])('%j is %s', (reply, outcome) => {
    expect(codeCheckOutcome(reply)).toBe(outcome);
  });
});

describe('checkPasswordCode', () => {
  // An empty code still reaches the server, as the thunk makes no length check of its own.
  it('sends the code as typed, even empty', async () => {
    const store = storeIn('en');
    answer({ result: 1 });
    await expect(store.dispatch(checkPasswordCode('a@b.co', ''))).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith('user/check-code-password', { email: 'a@b.co', code: '' });
  });

  // Both rows run in English: the wrong-code text follows the language, while the API error text
  // stays the same Korean constant.
  it.each([
    ['a wrong code', { result: 0 }, 'Invalid verify code'],
    ['a reply without result', {}, 'API 오류!!!'],
  ])('%s stays with an alert', async (_name, data, shown) => {
    const store = storeIn('en');
    answer(data);
    await expect(store.dispatch(checkPasswordCode('a@b.co', '123456'))).resolves.toBe(false);
    expect(store.getState().alert).toMatchObject({ isOpen: true, message: shown });
    expect(store.getState().global.apiLoading).toBe(false);
  });
});

describe('changeForgottenPassword', () => {
  // The stored password outlives a single test, so without this the success case would break the
  // later checks for null.
  beforeEach(() => deviceStorage.remove('password'));

  it('sends the new password and stores it once the server confirms', async () => {
    const store = storeIn('en');
    answer({ result: 1 });
    await expect(
      store.dispatch(changeForgottenPassword('a@b.co', '123456', 'new-secret-9')),
    ).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith('user/change-password', {
      email: 'a@b.co',
      code: '123456',
      new_password: 'new-secret-9',
    });
    // The thunk awaits the write before it resolves, so the password can be read back at once.
    await expect(deviceStorage.get('password')).resolves.toBe('new-secret-9');
  });

  // The same reply carries both languages and the store's language picks one. The empty reply has
  // neither, so the general text appears.
  it.each([
    [
      'ko',
      { result: 0, message_ko: '인증코드가 만료되었습니다.', message_en: 'The code expired.' },
      '인증코드가 만료되었습니다.',
    ],
    [
      'en',
      { result: 0, message_ko: '인증코드가 만료되었습니다.', message_en: 'The code expired.' },
      'The code expired.',
    ],
    ['en', {}, 'API 오류!!!'],
  ])('a refusal in %s shows the message and stores nothing', async (lang, data, shown) => {
    const store = storeIn(lang);
    answer(data);
    await expect(
      store.dispatch(changeForgottenPassword('a@b.co', '1', 'new-secret-9')),
    ).resolves.toBe(false);
    expect(store.getState().alert).toMatchObject({ isOpen: true, message: shown });
    // A refusal returns before the write is reached, so the storage is as empty as beforeEach left
    // it.
    await expect(deviceStorage.get('password')).resolves.toBeNull();
  });

  it('a failed request stores nothing and says so', async () => {
    const store = storeIn('en');
    fail(400);
    await expect(
      store.dispatch(changeForgottenPassword('a@b.co', '1', 'new-secret-9')),
    ).resolves.toBe(false);
    expect(store.getState().alert).toMatchObject({ isOpen: true, message: 'API 오류!!!' });
    expect(store.getState().global.apiLoading).toBe(false);
    await expect(deviceStorage.get('password')).resolves.toBeNull();
  });
});
