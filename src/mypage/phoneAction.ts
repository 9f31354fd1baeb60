// Whether a send must first go through the phone road, and what the profile's phone row writes.
import type { UserRecord } from '../core/store';

/** A send needs a verified phone: `phone_verified` set and a phone number on the record. */
export function needsPhoneRoad(user: UserRecord | null | undefined): boolean {
  if (!user) return true;
  return user.phone_verified === null || user.phone_verified === undefined || !user.phone;
}

/** The profile's phone row: "edit" for a member with a number, else "new". */
export function profilePhoneAction(user: UserRecord | null | undefined): 'edit' | 'new' {
  return typeof user?.phone === 'string' && user.phone !== '' ? 'edit' : 'new';
}
