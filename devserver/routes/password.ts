// Forgotten password: a code mailed to the member, checked, then spent on the new password.
// The "mail" is kept here; the browser tests read it through the test surface.
import { randomInt } from 'node:crypto';

import { boundRefusal } from '../bounds';
import type { DevContext } from '../context';
import { findByEmail } from '../seed/members';

const CODE_LIFETIME_MS = 30 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 9;
/** Wrong tries a mailed code takes before it is void, so it cannot be guessed in its lifetime. */
const MAX_WRONG_TRIES = 5;

type MailedCode = { code: string; sentAt: number; wrongTries: number };

/** The last code mailed to each member, by member id. */
export function mailedCodesSlot(ctx: DevContext) {
  return ctx.slot<Map<number, MailedCode>>('mailed_codes', () => new Map());
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function validCode(ctx: DevContext, email: unknown, code: unknown) {
  const m = findByEmail(ctx, email);
  const mailed = m && mailedCodesSlot(ctx).get().get(m.id);
  if (!m || !mailed || Date.now() - mailed.sentAt > CODE_LIFETIME_MS) return undefined;
  if (mailed.code === text(code).trim()) return m;
  mailed.wrongTries += 1;
  if (mailed.wrongTries >= MAX_WRONG_TRIES) mailedCodesSlot(ctx).get().delete(m.id);
  return undefined;
}

export default function passwordRoutes(ctx: DevContext): void {
  ctx.post('user/forgot-password', (body) => {
    const m = findByEmail(ctx, body.email);
    if (!m) {
      return {
        result: 0,
        message:
          body.lang === 'ko' ? '가입되지 않은 이메일입니다.' : 'No account uses this e-mail.',
      };
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    mailedCodesSlot(ctx).get().set(m.id, { code, sentAt: Date.now(), wrongTries: 0 });
    return { result: 1 };
  });

  ctx.post('user/check-code-password', (body) => ({
    result: validCode(ctx, body.email, body.code) ? 1 : 0,
  }));

  ctx.post('user/change-password', (body) => {
    const m = validCode(ctx, body.email, body.code);
    if (!m) {
      return {
        result: 0,
        message_ko: '인증코드가 올바르지 않습니다.',
        message_en: 'The verification code is not correct.',
      };
    }
    const next = text(body.new_password);
    if (next.length < MIN_PASSWORD_LENGTH || boundRefusal(body)) {
      return {
        result: 0,
        message_ko: '비밀번호는 9글자 이상 입력해 주세요.',
        message_en: 'The password needs at least 9 characters.',
      };
    }
    m.password = next;
    // A code opens one change only.
    mailedCodesSlot(ctx).get().delete(m.id);
    return { result: 1 };
  });

  // Test surface: what the mail to this address carried.
  ctx.post('__test/mailed-code', (body) => {
    const m = findByEmail(ctx, body.email);
    return { code: (m && mailedCodesSlot(ctx).get().get(m.id)?.code) ?? null };
  });
}
