import type { PasswordProof } from './changeApi';

/** The typed current password proves a change; without one the stored token does (null when none). */
export function passwordProof(typedCurrent: string, storedToken: string | null): PasswordProof {
  return typedCurrent ? { old_password: typedCurrent } : { token: storedToken || null };
}
