/*
 * Tests setting a new password with a mailed code: the two entries, the request and the return to
 * Login. A spy on apiClient.post supplies the reply and records the path and body sent. Address
 * and code arrive as route parameters, and the state holds no signed-in user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../core/apiClient';
import { deviceStorage } from '../../core/deviceStorage';
import { renderRoute } from '../../testing/renderRoute';
import ForgotChangePassword from './ForgotChangePassword';

const post = jest.spyOn(apiClient, 'post');
// Drops recorded calls and queued replies, so one test's answer cannot serve the next.
afterEach(() => post.mockReset());

/**
 * The routes below are the way that led here. A plain step back would land on ForgotVerifyEmail,
 * which the last check tells apart from Login.
 */
function open() {
  return renderRoute('ForgotChangePassword', ForgotChangePassword, {
    params: { user: { email: 'member@orvanta.test', code: '482913' } },
    below: ['Login', 'ForgotPassword', 'ForgotVerifyEmail'],
    state: { global: { lang: 'en' } },
  });
}

function typeBoth(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
}

const submit = () => screen.getByTestId('forgot.password.submit');

describe('ForgotChangePassword', () => {
  it('enables the change only for a new password its confirmation repeats', async () => {
    open();
    await screen.findByText('Enter your new password.');
    // Both entries have nine characters, so only the differing last letter keeps the button shut.
    typeBoth('aaaaaaaaa', 'aaaaaaaab');
    expect(submit()).toBeDisabled();
    typeBoth('aaaaaaaaa', 'aaaaaaaaa');
    expect(submit()).toBeEnabled();
  });

  it('on a confirmed change stores the password and returns to Login, not the screen before', async () => {
    const { store } = open();
    await screen.findByText('Enter your new password.');
    post.mockResolvedValueOnce({ data: { result: 1 } } as never);
    typeBoth('brand-new-pass', 'brand-new-pass');
    fireEvent.press(screen.getByText('Register Password'));
    // The alert text marks the end of the chain, so the request and the stored password are
    // checked after it.
    await waitFor(() => expect(store.getState().alert.message).toBe('Password has been changed.'));
    expect(post).toHaveBeenCalledWith('user/change-password', {
      email: 'member@orvanta.test',
      code: '482913',
      new_password: 'brand-new-pass',
    });
    await expect(deviceStorage.get('password')).resolves.toBe('brand-new-pass');
    // Calls the handler kept in the store; act lets the navigation it starts render before the
    // probe is read.
    act(() => store.getState().alert.confirmAction());
    expect(screen.getByTestId('probe')).toHaveTextContent('Login null');
  });
});
