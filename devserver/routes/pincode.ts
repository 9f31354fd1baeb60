// PIN change: a code mailed to the account e-mail, checked like the forgotten-password code,
// and required again with the new PIN.
import { memberPost } from '../access';
import type { DevContext } from '../context';
import { mailCode, spendCode, validCode } from './password';

/**
 * Numbers are accepted as text, but a PIN sent as a number loses its leading zeros: 012345 arrives
 * as 12345 and fails the six-digit test.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export default function pincodeRoutes(ctx: DevContext): void {
  memberPost(ctx, 'user/verify-email-pincode', ['email'], (body, member) => {
    mailCode(ctx, member.id, 'pincode');
    return { result: 1 };
  });

  memberPost(ctx, 'user/change-pincode', ['email'], (body, member) => {
    // Looks the code up by the signed-in member's e-mail, not one from the body. A wrong code
    // counts towards its limit of tries.
    if (validCode(ctx, member.email, text(body.code), ['pincode']) !== member) {
      return {
        result: 0,
        message_ko: '인증코드가 올바르지 않습니다.',
        message_en: 'The verification code is not correct.',
      };
    }
    const pin = text(body.new_pincode);
    if (!/^\d{6}$/.test(pin)) {
      return {
        result: 0,
        message_ko: 'PIN은 숫자 6자리입니다.',
        message_en: 'A PIN has 6 digits.',
      };
    }
    member.pincode = pin;
    // Spent only after the PIN is stored, so a malformed PIN leaves the code usable.
    spendCode(ctx, member.id, 'pincode');
    return { result: 1 };
  });
}
