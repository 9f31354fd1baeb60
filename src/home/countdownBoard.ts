// Countdown texts by game id, kept outside React state so that a tick redraws only the
// texts that changed, not the cards around them.
import { createContext } from 'react';

import { type Deadlines, formatCountdown } from './deadlines';

export type CountdownBoard = {
  /** Rebuilds every text from the deadlines; only changed texts notify. */
  update(deadlines: Deadlines, now?: number): void;
  get(id: string): string;
  subscribe(id: string, listener: () => void): () => void;
};

export function createCountdownBoard(): CountdownBoard {
  const texts = new Map<string, string>();
  const listeners = new Map<string, Set<() => void>>();
  return {
    update(deadlines, now = Date.now()) {
      for (const [id, deadline] of Object.entries(deadlines)) {
        const text = formatCountdown(deadline, now);
        if (texts.get(id) === text) continue;
        texts.set(id, text);
        listeners.get(id)?.forEach((l) => l());
      }
    },
    get: (id) => texts.get(id) ?? '',
    subscribe(id, listener) {
      const set = listeners.get(id) ?? new Set();
      listeners.set(id, set);
      set.add(listener);
      return () => set.delete(listener);
    },
  };
}

const fallbackBoard = createCountdownBoard();

export const CountdownBoardContext = createContext<CountdownBoard>(fallbackBoard);
