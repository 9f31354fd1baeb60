/**
 * One signal that advances many sliders together: the owner fires it, every slider that
 * listens moves one item. Sliders that follow it need no redraw of their owner to move.
 */
export type AdvanceSignal = { subscribe(listener: () => void): () => void };

export type AdvanceDriver = AdvanceSignal & { fire(): void };

export function createAdvanceDriver(): AdvanceDriver {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    fire() {
      listeners.forEach((l) => l());
    },
  };
}
