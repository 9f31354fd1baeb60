// Shared by the game screens' tests: a signed-in member and a way to let replies arrive.
import type { RootState } from '../core/store';

export const MEMBER = { id: 1, email: 'member@orvanta.test', nickname: '코인러버', peltos: 1200 };

export function memberState(lang = 'en', game?: Partial<RootState['game']>) {
  const global = { lang, loggedin: true, loading: false, user: MEMBER };
  if (!game) return { global };
  return { global, game: { counter: 0, games: [], coins: {}, main_coins: {}, ...game } };
}

export async function flushPromises() {
  for (let i = 0; i < 6; i++) await Promise.resolve();
}
