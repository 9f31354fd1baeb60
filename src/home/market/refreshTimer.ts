let refreshTimer: ReturnType<typeof setTimeout> | null = null;

/** The app's one refresh slot: arming it cancels the refresh still pending. */
export function armRefresh(run: () => void, delayMs: number): void {
  if (refreshTimer) clearTimeout(refreshTimer);
  refreshTimer = setTimeout(() => {
    refreshTimer = null;
    run();
  }, delayMs);
}

export function cancelRefresh(): void {
  if (refreshTimer) clearTimeout(refreshTimer);
  refreshTimer = null;
}
