import { jwtDecode } from 'jwt-decode';

/** A claim of a JSON Web Token's payload, read without checking the signature; null when unreadable. */
export function jwtClaim(token: string, claim: string): unknown {
  try {
    return jwtDecode<Record<string, unknown>>(token)[claim] ?? null;
  } catch {
    return null;
  }
}
