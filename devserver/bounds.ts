// The field bounds the real server must hold: longer values are refused, never cut.
import { nicknameWeight } from '../src/core/nicknameRules';
import { say } from './language';

const EMAIL_MAX = 254;
const PASSWORD_MAX = 64;
const NICKNAME_MAX_WEIGHT = 7;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function nicknameTooHeavy(nickname: string): boolean {
  // A little slack for the float sum of the weights.
  return (
    Array.from(nickname).reduce((w, c) => w + nicknameWeight(c), 0) > NICKNAME_MAX_WEIGHT + 1e-9
  );
}

/** The `msg` of the refusal for a body with a field over its bound, in `lang`, or null. */
export function boundRefusal(body: Record<string, unknown>, lang = 'en'): string | null {
  if (text(body.email).length > EMAIL_MAX)
    return say(lang, '이메일이 너무 깁니다.', 'Email too long');
  for (const field of ['password', 'new_password', 'old_password']) {
    if (text(body[field]).length > PASSWORD_MAX)
      return say(lang, '비밀번호가 너무 깁니다.', 'Password too long');
  }
  if (nicknameTooHeavy(text(body.nickname)))
    return say(lang, '닉네임이 너무 깁니다.', 'Nickname too long');
  return null;
}
