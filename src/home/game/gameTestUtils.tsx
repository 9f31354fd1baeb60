// Shared by the game screens' tests: a store with a signed-in member and replies by path.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../core/apiClient';
import { makeStore, type RootState } from '../../core/store';
import { rootReducer } from '../../core/store';

export const MEMBER = { id: 1, email: 'member@orvanta.test', nickname: '코인러버', peltos: 1200 };

export function memberStore(lang = 'en', game: Partial<RootState['game']> = {}) {
  const base = rootReducer(undefined, { type: '@@init' });
  return makeStore({
    ...base,
    global: { ...base.global, lang, loggedin: true, loading: false, user: MEMBER },
    game: { ...base.game, ...game },
  });
}

export function renderWithStore(ui: ReactElement, store = memberStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

// A value to reply with, or a function of the request body giving one.
type Answer = unknown;

/**
 * Answers `apiClient.post` by path; an Error answer rejects. Returns the sent
 * requests so that tests can check the wire.
 */
export function answerRequests(answers: Record<string, Answer>) {
  const sent: { path: string; body: unknown }[] = [];
  const spy = jest.spyOn(apiClient, 'post').mockImplementation((path: string, body?: unknown) => {
    sent.push({ path, body });
    const answer = answers[path];
    const value = typeof answer === 'function' ? (answer as (b: unknown) => unknown)(body) : answer;
    if (value instanceof Error) return Promise.reject(value);
    return Promise.resolve({ data: value }) as ReturnType<typeof apiClient.post>;
  });
  return { sent, spy, paths: () => sent.map((r) => r.path) };
}

export async function flushPromises() {
  for (let i = 0; i < 6; i++) await Promise.resolve();
}
