// Facebook's own API, outside apiClient: a different server that must not see our bearer token.
import { settings } from '../../core/settings';

const TIMEOUT_MS = 15_000;

export type FacebookMe = { email?: string; name?: string };

/** GET v2.5/me for the access token; rejects on a failed request or an answer that is not JSON. */
export async function fetchFacebookMe(accessToken: string): Promise<FacebookMe> {
  const query = new URLSearchParams({ fields: 'email,name', access_token: accessToken });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${settings.facebookApiRoot}v2.5/me?${query.toString()}`, {
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`v2.5/me answered ${response.status}`);
    const answer: unknown = await response.json();
    if (!answer || typeof answer !== 'object') throw new Error('v2.5/me answered no record');
    const { email, name } = answer as Record<string, unknown>;
    return {
      email: typeof email === 'string' ? email : undefined,
      name: typeof name === 'string' ? name : undefined,
    };
  } finally {
    clearTimeout(timer);
  }
}
