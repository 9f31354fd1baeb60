// Endpoints of the password and PIN changes. The member named in each body is the signed-in one.
import { request } from '../../core/request';

export type PasswordProof = { old_password: string } | { token: string | null };

/** A new password, proved by the current password the member typed, or by the stored token. */
export function userUpdatePartPassword(
  id: number | string,
  password: string,
  proof: PasswordProof,
) {
  return request(
    'user/update-part',
    { id, password, ...proof },
    {
      busy: true,
      success: 'results',
      alert: { refused: true, empty: true, failed: true },
    },
  );
}

/** Mails a code to the member; a refusal is the caller's to word. */
export function userVerifyEmailPincode(email: string, lang: string) {
  return request(
    'user/verify-email-pincode',
    { email, lang },
    {
      busy: true,
      success: 'result',
      alert: { refused: false, empty: false, failed: false },
    },
  );
}

/** The new PIN with the mailed code, which the server checks again. */
export function userChangePincode(email: string, new_pincode: string, code: string) {
  return request(
    'user/change-pincode',
    { email, new_pincode, code },
    {
      busy: true,
      success: 'result',
      alert: { refused: true, empty: true, failed: true },
    },
  );
}
