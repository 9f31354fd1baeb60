// The one tick timer of the app: at most one tick is pending, and arming one cancels the last.
export const TICK_MS = 300;

let pending: ReturnType<typeof setTimeout> | null = null;

export function armTick(run: () => void): void {
  cancelTick();
  pending = setTimeout(() => {
    pending = null;
    run();
  }, TICK_MS);
}

export function cancelTick(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
}
