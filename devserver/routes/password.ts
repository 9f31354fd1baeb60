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

/** `order` ranks mails sent within the same millisecond. */
type MailedCode = { code: string; sentAt: number; order: number; wrongTries: number };

let mailsSent = 0;

/**
 * What a mailed code may change: a reset code (user/forgot-password) a password, a PIN code
 * (user/verify-email-pincode) the PIN, never the other.
 */
export type CodePurpose = 'password' | 'pincode';

/** The last code of each purpose mailed to each member, by member id. */
export function mailedCodesSlot(ctx: DevContext) {
  return ctx.slot<Map<number, Partial<Record<CodePurpose, MailedCode>>>>(
    'mailed_codes',
    () => new Map(),
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function mailCode(ctx: DevContext, memberId: number, purpose: CodePurpose): void {
  const codes = mailedCodesSlot(ctx).get();
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(memberId, {
    ...codes.get(memberId),
    [purpose]: { code, sentAt: Date.now(), order: (mailsSent += 1), wrongTries: 0 },
  });
}

/** The code last mailed to the member, whatever it was for: what the member's inbox shows on top. */
export function lastMailedCode(ctx: DevContext, memberId: number): string | null {
  const sent = Object.values(mailedCodesSlot(ctx).get().get(memberId) ?? {});
  return sent.sort((a, b) => b.order - a.order)[0]?.code ?? null;
}

/** Spends a code once it opened its change. */
export function spendCode(ctx: DevContext, memberId: number, purpose: CodePurpose): void {
  const mine = mailedCodesSlot(ctx).get().get(memberId);
  if (mine) delete mine[purpose];
}

/**
 * The member whose live code of one of `purposes` this is. A wrong code counts against each
 * such code, which is void after MAX_WRONG_TRIES.
 */
export function validCode(
  ctx: DevContext,
  email: unknown,
  code: unknown,
  purposes: readonly CodePurpose[],
) {
  const m = findByEmail(ctx, email);
  const mine = m && mailedCodesSlot(ctx).get().get(m.id);
  if (!m || !mine) return undefined;
  const live = purposes.filter((p) => {
    const mailed = mine[p];
    return mailed !== undefined && Date.now() - mailed.sentAt <= CODE_LIFETIME_MS;
  });
  if (live.some((p) => mine[p]!.code === text(code).trim())) return m;
  for (const p of live) {
    mine[p]!.wrongTries += 1;
    if (mine[p]!.wrongTries >= MAX_WRONG_TRIES) delete mine[p];
  }
  return undefined;
}

export default function passwordRoutes(ctx: DevContext): void {
  // A foreign page could send these blind, mailing codes and guessing them without end.
  for (const path of ['user/forgot-password', 'user/check-code-password', 'user/change-password'])
    ctx.appOnlyPaths.add(path);

  ctx.post('user/forgot-password', (body) => {
    const m = findByEmail(ctx, body.email);
    if (!m) {
      return {
        result: 0,
        message:
          body.lang === 'ko' ? '가입되지 않은 이메일입니다.' : 'No account uses this e-mail.',
      };
    }
    mailCode(ctx, m.id, 'password');
    return { result: 1 };
  });

  // The app checks the PIN-change code here too, before it asks for the new PIN.
  ctx.post('user/check-code-password', (body) => ({
    result: validCode(ctx, body.email, body.code, ['password', 'pincode']) ? 1 : 0,
  }));

  ctx.post('user/change-password', (body) => {
    const m = validCode(ctx, body.email, body.code, ['password']);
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
    spendCode(ctx, m.id, 'password');
    return { result: 1 };
  });

  // Test surface: the code in the last mail to this address (a reset or a PIN change).
  ctx.post('__test/mailed-code', (body) => {
    const m = findByEmail(ctx, body.email);
    return { code: m ? lastMailedCode(ctx, m.id) : null };
  });
}
