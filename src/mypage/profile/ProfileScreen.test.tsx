/*
 * Renders the profile page with a prepared store and checks what it shows, where its rows lead and
 * which word the phone row leaves in device storage. `renderRoute` supplies the store, and
 * `probedRoute` tells which screen was pushed, so the target screens themselves are not needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '../../core/deviceStorage';
import { updateUserLocal } from '../../core/session/flags';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import ProfileScreen from './ProfileScreen';

const member = {
  id: 1,
  email: 'member@orvanta.test',
  nickname: ' 코인 러버',
  picture: '',
  phone: '+821012345678',
};

/**
 * The cast lets a case pass a record of any shape, such as one whose phone is null.
 */
function open(user: object = member) {
  return renderRoute('ProfileScreen', ProfileScreen as never, {
    state: { global: { lang: 'en', user: user as never, loggedin: true } },
  });
}

it('shows the member from the store and follows its changes', () => {
  const { store } = open();
  expect(screen.getByTestId('profile.nickname')).toHaveTextContent('코인 러버');
  expect(screen.getByTestId('profile.id.value')).toHaveTextContent('member@orvanta.test');
  expect(screen.getByTestId('profile.phone.value')).toHaveTextContent('+821012345678');
  // The empty picture counts as none, so the source is the bundled asset, which has no `uri`.
  expect(screen.getByTestId('profile.picture').props.source).not.toHaveProperty('uri');
  act(() => {
    store.dispatch(updateUserLocal({ nickname: '새이름', picture: 'data:image/jpeg;base64,AAAA' }));
  });
  expect(screen.getByTestId('profile.nickname')).toHaveTextContent('새이름');
  expect(screen.getByTestId('profile.picture').props.source).toEqual({
    uri: 'data:image/jpeg;base64,AAAA',
  });
});

it.each([
  ['a number', '+821012345678', 'edit'],
  ['an empty number', '', 'new'],
  ['no number', null, 'new'],
])('the phone row with %s writes "%s" and opens the road', async (_name, phone, action) => {
  open({ ...member, phone });
  fireEvent.press(screen.getByTestId('profile.phone'));
  expect(probedRoute()?.name).toBe('InputPhoneScreen');
  // The page does not wait for its write, so the stored word is polled for, while the push can be
  // checked at once.
  await waitFor(async () => expect(await deviceStorage.get('phone-action')).toBe(action));
});

it.each([
  ['profile.edit', 'ProfileEditScreen'],
  ['profile.writings', 'ProfileMyWritingScreen'],
])('%s opens %s; the ID row opens nothing', (id, route) => {
  open();
  fireEvent.press(screen.getByTestId('profile.id'));
  // Checked before the second press, whose push would hide a wrong one from the ID row.
  expect(probedRoute()).toBeNull();
  fireEvent.press(screen.getByTestId(id));
  expect(probedRoute()?.name).toBe(route);
});
