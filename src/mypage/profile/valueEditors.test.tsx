/*
 * Mounts each of three value editors as a route on top of the profile editor, drives it through
 * its test ids and checks what leaves it. The nickname and introduction editors save nothing
 * themselves here: they hand the text to a callback passed in the route params. The phone editor
 * instead posts to a fake server, and its tests look at the request body, the store and the route
 * that ends up on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import ProfileEditBioScreen from './ProfileEditBioScreen';
import ProfileEditNiknameScreen from './ProfileEditNiknameScreen';
import ProfileEditPhoneScreen from './ProfileEditPhoneScreen';

/**
 * The number starts out verified, so the phone tests can tell a save that resets the flag from one
 * that leaves it alone.
 */
const en = { global: { lang: 'en', user: { id: 1, phone: '+821012345678', phone_verified: 1 } } };
/**
 * The route placed under the editor, which is where a confirmed edit must land.
 */
const below = ['ProfileEditScreen'];

describe('the nickname editor', () => {
  it('drops the first blank, enables confirm only for a valid nickname and hands it back', () => {
    const setNikname = jest.fn();
    renderRoute('ProfileEditNiknameScreen', ProfileEditNiknameScreen as never, {
      params: { nikname: 'ㅋㅋ', setNikname },
      state: en,
      below,
    });
    const input = screen.getByTestId('edit_nickname.input');
    expect(screen.getByTestId('edit_nickname.confirm')).toBeDisabled();
    // Of the two blanks only the first goes: "코인 러 버" becomes "코인러 버", and the blank left inside
    // still counts as valid.
    fireEvent.changeText(input, '코인 러 버');
    expect(input).toHaveDisplayValue('코인러 버');
    expect(screen.getByTestId('edit_nickname.confirm')).toBeEnabled();
    fireEvent.press(screen.getByTestId('edit_nickname.clear'));
    expect(input).toHaveDisplayValue('');
    // Two visible characters but three UTF-16 units; the emoji must come back whole.
    fireEvent.changeText(input, '가😀');
    fireEvent.press(screen.getByTestId('edit_nickname.confirm'));
    expect(setNikname).toHaveBeenCalledWith('가😀');
    expect(probedRoute()?.name).toBe('ProfileEditScreen');
  });

  it('back hands nothing back', () => {
    const setNikname = jest.fn();
    renderRoute('ProfileEditNiknameScreen', ProfileEditNiknameScreen as never, {
      params: { nikname: '코인러버', setNikname },
      state: en,
      below,
    });
    fireEvent.press(screen.getByTestId('edit_nickname.header.back'));
    expect(setNikname).not.toHaveBeenCalled();
  });
});

describe('the introduction editor', () => {
  it('counts UTF-16 units, refuses an overflowing change and hands the text back', () => {
    const setBio = jest.fn();
    renderRoute('ProfileEditBioScreen', ProfileEditBioScreen as never, {
      params: { setBio },
      state: en,
      below,
    });
    const input = screen.getByTestId('edit_bio.input');
    expect(screen.getByTestId('edit_bio.counter')).toHaveTextContent('0 / 150');
    expect(screen.getByTestId('edit_bio.confirm')).toBeDisabled();
    // 148 letters plus an emoji of two units fill the limit exactly: 148 + 2 = 150.
    fireEvent.changeText(input, `${'a'.repeat(148)}😀`);
    expect(screen.getByTestId('edit_bio.counter')).toHaveTextContent('150 / 150');
    // One letter more would make 151, so the change is dropped whole and the counter stays at 150.
    fireEvent.changeText(input, `${'a'.repeat(148)}😀b`);
    expect(screen.getByTestId('edit_bio.counter')).toHaveTextContent('150 / 150');
    fireEvent.changeText(input, '안녕하세요');
    fireEvent.press(screen.getByTestId('edit_bio.confirm'));
    expect(setBio).toHaveBeenCalledWith('안녕하세요');
  });
});

describe('the phone number editor', () => {
  let api: FakeApi;
  // A new fake for each test keeps the replies and recorded bodies of one test out of the next.
  beforeEach(() => {
    api = installFakeApi();
  });
  afterEach(() => api.restore());

  it('saves from eight characters, waits for the answer and marks the number unverified', async () => {
    api.on('user/update-part', () => ({ results: 1 }));
    const { store } = renderRoute('ProfileEditPhoneScreen', ProfileEditPhoneScreen as never, {
      params: {},
      state: en,
      below,
    });
    const input = screen.getByTestId('edit_phone.input');
    // The store holds a number, yet the field is empty: it is filled from the route params, and
    // none were passed.
    expect(input).toHaveDisplayValue('');
    // Seven characters, one short of the limit; the next change has eight and can be confirmed.
    fireEvent.changeText(input, '0101234');
    expect(screen.getByTestId('edit_phone.confirm')).toBeDisabled();
    fireEvent.changeText(input, '01012345');
    fireEvent.press(screen.getByTestId('edit_phone.confirm'));
    // The editor closes only after the reply has come, so the request and the store are checked
    // after this wait.
    await waitFor(() => expect(probedRoute()?.name).toBe('ProfileEditScreen'));
    expect(api.bodiesOf('user/update-part')).toEqual([{ id: 1, phone: '01012345' }]);
    expect(store.getState().global.user).toMatchObject({ phone: '01012345', phone_verified: null });
  });

  it('a refused save keeps the editor and the number', async () => {
    // A `results` of 0 is a refusal even though the request itself went through.
    api.on('user/update-part', () => ({ results: 0 }));
    const { store } = renderRoute('ProfileEditPhoneScreen', ProfileEditPhoneScreen as never, {
      params: { phone: '01099998888' },
      state: en,
      below,
    });
    // The number from the params is long enough to be confirmed without typing.
    fireEvent.press(screen.getByTestId('edit_phone.confirm'));
    expect(await screen.findByText('Updating register is failed!')).toBeTruthy();
    expect(screen.getByTestId('edit_phone.input')).toHaveDisplayValue('01099998888');
    expect(store.getState().global.user?.phone_verified).toBe(1);
  });
});
