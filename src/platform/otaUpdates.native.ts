import * as Updates from 'expo-updates';
import { type ReactNode, useEffect } from 'react';
import { AppState } from 'react-native';

export async function getUpdateLabel(): Promise<string | null> {
  return Updates.updateId ?? null;
}

async function installIfAny(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch {
    // A failed check leaves the running update in place; the next resume tries again.
  }
}

/** Looks for an update whenever the app comes back to the foreground and installs it at once, silently. */
export function OtaUpdateWrapper({ children }: { children: ReactNode }) {
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') void installIfAny();
    });
    return () => sub.remove();
  }, []);
  return children;
}
