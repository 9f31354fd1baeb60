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

/** `data` of `results`, the list every market reply carries; undefined when it is missing. */
export function marketRows<T>(reply: unknown): T[] | undefined {
  const results = (reply as { results?: { data?: unknown } } | null)?.results;
  return Array.isArray(results?.data) ? (results.data as T[]) : undefined;
}
