// A store's listeners (every react-redux selector and every coin cell) run on each dispatch. A
// step that dispatches several actions at once (a reply stored in three slices, with the busy
// flag lowered) tells them once, at its end: the actions and the reducers stay as they are.
import type { StoreEnhancer } from 'redux';

let depth = 0;
const waiting = new Set<() => void>();

/**
 * Runs `run`; the listeners of every store that changed inside it hear of it once, when the
 * outermost of such calls ends, thrown or not. Outside of it each dispatch tells them at once.
 */
export function inOneNotification<R>(run: () => R): R {
  depth += 1;
  try {
    return run();
  } finally {
    depth -= 1;
    if (depth === 0) {
      const stores = [...waiting];
      waiting.clear();
      for (const notify of stores) notify();
    }
  }
}

/** The enhancer that lets `inOneNotification` hold a store's listeners. */
export const oneNotification: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded);
  // Copied on every change, as redux does: a pass calls the listeners it started with.
  let listeners: (() => void)[] = [];
  const notify = () => {
    for (const listener of listeners) listener();
  };
  store.subscribe(() => {
    if (depth > 0) waiting.add(notify);
    else notify();
  });
  const subscribe = (listener: () => void) => {
    let subscribed = true;
    listeners = [...listeners, listener];
    return () => {
      if (!subscribed) return;
      subscribed = false;
      const i = listeners.indexOf(listener);
      listeners = [...listeners.slice(0, i), ...listeners.slice(i + 1)];
    };
  };
  return { ...store, subscribe };
};
