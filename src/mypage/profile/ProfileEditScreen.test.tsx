/*
 * Runs the profile editor with two of its sub-screens and a fake API in place of the server. The
 * photo picking, squaring and bundled file modules are mocked, so each picture source yields its
 * own recognisable text that can be followed from the press into the preview and the request body.
 * Each test calls open() for its own screen and store, and the API is installed afresh before each
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import DefaultImageScreen from './DefaultImageScreen';
import ProfileEditNiknameScreen from './ProfileEditNiknameScreen';
import ProfileEditScreen from './ProfileEditScreen';

// The picked file is a 300 by 200 PNG, yet the preview is expected to be a JPEG text: its content
// comes from the squarePhoto mock below, not from this file.
jest.mock('../../platform/imagePicker', () => ({
  pickPhoto: jest.fn(async () => ({
    path: 'blob:photo',
    mime: 'image/png',
    width: 300,
    height: 200,
    size: 9,
  })),
}));
jest.mock('../../platform/squarePhoto', () => ({
  squareJpegBase64: jest.fn(async () => 'CAMERA128'),
}));
jest.mock('../../platform/bundledPicture', () => ({
  readBundledPicture: jest.fn(async () => 'DEFAULT07'),
}));

/**
 * The leading blank and the null bio make even an unchanged save show what is normalised on the
 * way out.
 */
const member = { id: 1, nickname: ' 코인러버', picture: 'http://x/me.jpg', bio: null };

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  api.on('user/update', () => ({ results: 1 }));
});
afterEach(() => api.restore());

/**
 * ProfileScreen lies below, so going back has a place to land that probedRoute() can name.
 */
function open() {
  return renderRoute('ProfileEditScreen', ProfileEditScreen as never, {
    state: { global: { lang: 'en', user: member, loggedin: true } },
    below: ['ProfileScreen'],
    screens: {
      DefaultImageScreen: DefaultImageScreen as never,
      ProfileEditNiknameScreen: ProfileEditNiknameScreen as never,
    },
  });
}

const choosePhotoRow = (row: string) => {
  fireEvent.press(screen.getByTestId('profile_edit.photo'));
  fireEvent.press(screen.getByTestId(`photo_sheet.${row}`));
};

it('confirm without a change sends all four fields and closes once the save is accepted', async () => {
  const { store } = open();
  fireEvent.press(screen.getByTestId('profile_edit.confirm'));
  await waitFor(() => expect(probedRoute()?.name).toBe('ProfileScreen'));
  // The blank is gone from the nickname and the null bio is sent as an empty text.
  expect(api.bodiesOf('user/update')).toEqual([
    { id: 1, picture: 'http://x/me.jpg', nickname: '코인러버', bio: '' },
  ]);
  // The local record takes the nickname as it was sent, without the seeded blank.
  expect(store.getState().global.user?.nickname).toBe('코인러버');
});

it('the camera, then a default picture: the default picture is saved', async () => {
  open();
  choosePhotoRow('camera');
  // The camera text arrives asynchronously. Choosing the default picture before it has landed
  // could let the camera text overwrite it.
  await waitFor(() =>
    expect(screen.getByTestId('profile_edit.picture').props.source).toEqual({
      uri: 'data:image/jpeg;base64,CAMERA128',
    }),
  );
  choosePhotoRow('default');
  fireEvent.press(await screen.findByTestId('default_images.1_07.jpg'));
  await screen.findByTestId('profile_edit');
  await waitFor(() =>
    expect(screen.getByTestId('profile_edit.picture').props.source).toEqual({
      uri: 'data:image/jpeg;base64,DEFAULT07',
    }),
  );
  fireEvent.press(screen.getByTestId('profile_edit.confirm'));
  await waitFor(() => expect(api.bodiesOf('user/update')).toHaveLength(1));
  expect(api.bodiesOf('user/update')[0]?.picture).toBe('data:image/jpeg;base64,DEFAULT07');
});

it('a taken nickname keeps the editor and every edit', async () => {
  // Replaces the accepting answer from beforeEach for this test.
  api.on('user/update', () => api.status(400, { msg: 'Duplicated nickname' }));
  const { store } = open();
  fireEvent.press(screen.getByTestId('profile_edit.nickname'));
  fireEvent.changeText(screen.getByTestId('edit_nickname.input'), '가난한개미');
  fireEvent.press(screen.getByTestId('edit_nickname.confirm'));
  expect(screen.getByTestId('profile_edit.nickname.value')).toHaveTextContent('가난한개미');
  fireEvent.press(screen.getByTestId('profile_edit.confirm'));
  expect(await screen.findByText('Duplicated nickname!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert.confirm'));
  expect(screen.getByTestId('profile_edit.nickname.value')).toHaveTextContent('가난한개미');
  // No probed route is on top, so the refused save did not close the editor.
  expect(probedRoute()).toBeNull();
  // Still the seeded nickname with its blank: a refusal leaves the stored record alone.
  expect(store.getState().global.user?.nickname).toBe(' 코인러버');
});

it('back sends nothing', () => {
  open();
  fireEvent.press(screen.getByTestId('profile_edit.header.back'));
  expect(probedRoute()?.name).toBe('ProfileScreen');
  // Looks at every request, not just user/update, so a stray call of another kind would fail here
  // too.
  expect(api.sent).toEqual([]);
});
