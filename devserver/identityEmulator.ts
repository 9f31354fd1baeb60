// Reads the Auth emulator's accounts, as the real server reads the identity platform's.

const PROJECT = 'demo-orvanta';

function root(): string {
  return `http://127.0.0.1:${process.env.AUTH_EMULATOR_PORT ?? 9099}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}`;
}

/** True when the identity account of this e-mail carries exactly this phone number. */
export async function identityCarriesPhone(email: string, phone: string): Promise<boolean> {
  try {
    const res = await fetch(`${root()}/accounts:lookup`, {
      method: 'POST',
      // The emulator accepts "owner" as an administrator's credential.
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ email: [email] }),
      signal: AbortSignal.timeout(3000),
    });
    if (!res.ok) return false;
    const body = (await res.json()) as { users?: { phoneNumber?: string }[] };
    return (body.users ?? []).some((u) => u.phoneNumber === phone);
  } catch {
    return false;
  }
}
