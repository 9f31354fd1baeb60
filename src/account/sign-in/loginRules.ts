import { emailPattern } from '../emailPattern';

export type LoginCheck =
  | { ok: true; emailError: false; passwordError: false }
  | { ok: false; emailError: boolean; passwordError?: boolean; alert?: 'let_input_user_email' };

/**
 * The sign-in form's checks, in order: the e-mail first, the password only after it passed.
 * `passwordError` absent means the password flag is left as it was.
 */
export function checkLoginFields(email: string, password: string): LoginCheck {
  if (email === '') return { ok: false, emailError: true };
  if (!emailPattern(email)) return { ok: false, emailError: true, alert: 'let_input_user_email' };
  if (password === '') return { ok: false, emailError: false, passwordError: false };
  if (password.length < 6) return { ok: false, emailError: false, passwordError: true };
  return { ok: true, emailError: false, passwordError: false };
}
