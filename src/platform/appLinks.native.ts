import { Linking } from 'react-native';

/** Calls `listener` with every app link opened while the app runs; returns the remover. */
export function addLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
