/*
 * Checks the password screen by its button state and by the route it pushes. No fake API is
 * needed: the screen's result is the record handed to RegisterPincode, read back through the probe
 * that stands in for that route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { findProbedRoute, renderRoute } from '../../testing/renderRoute';
import RegisterPassword from './RegisterPassword';

const user = { email: 'new@orvanta.test', phone: '+821099998888', isPhone: true };

function open() {
  return renderRoute('RegisterPassword', RegisterPassword, {
    params: { user },
    state: { global: { lang: 'en' } },
  });
}

function typeBoth(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
}

const submit = () => screen.getByText('Register Password');

describe('RegisterPassword', () => {
  it('shows the heading and the hint', async () => {
    open();
    expect(await screen.findByText('Register your password!')).toBeTruthy();
    expect(screen.getByText('Password must be more than 8 digits')).toBeTruthy();
  });

  // The last column is the expected disabled flag. Eight characters are too few and nine are
  // enough; in the third row the length is fine and only the capital A differs.
  it.each([
    ['eight equal characters', 'aaaaaaaa', 'aaaaaaaa', true],
    ['nine equal characters', 'aaaaaaaaa', 'aaaaaaaaa', false],
    ['a case difference', 'Aaaaaaaaa', 'aaaaaaaaa', true],
  ])('%s', async (_name, password, confirmation, disabled) => {
    open();
    await screen.findByText('Register Password');
    typeBoth(password, confirmation);
    expect(screen.getByTestId('signup.password.submit')).toHaveProp('accessibilityState', {
      disabled,
    });
  });

  it('pushes the PIN step with the record and the password as typed', async () => {
    open();
    await screen.findByText('Register Password');
    // The trailing blank must survive: trimming it would register a password different from the
    // one typed.
    typeBoth('my secret ', 'my secret ');
    fireEvent.press(submit());
    const shown = await findProbedRoute();
    expect(shown).toEqual({
      name: 'RegisterPincode',
      params: { user: { ...user, password: 'my secret ' } },
    });
  });

  it('keeps both fields when the member comes back, and hands on a changed password', async () => {
    open();
    await screen.findByText('Register Password');
    typeBoth('first-password', 'first-password');
    fireEvent.press(submit());
    await screen.findByTestId('probe');
    fireEvent.press(screen.getByTestId('probe.back'));
    // Two matches mean that both the password and its confirmation kept their text while the next
    // step lay on top.
    expect(await screen.findAllByDisplayValue('first-password')).toHaveLength(2);
    typeBoth('second-password', 'second-password');
    fireEvent.press(submit());
    const shown = await findProbedRoute();
    // The second push must carry the password now in the fields, not the one from the first push.
    expect(shown.params.user.password).toBe('second-password');
  });
});
