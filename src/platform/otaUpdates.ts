import type { ReactNode } from 'react';

/** The web build runs no over-the-air updates, so there is no label. */
export async function getUpdateLabel(): Promise<string | null> {
  return null;
}

export function OtaUpdateWrapper({ children }: { children: ReactNode }) {
  return children;
}
