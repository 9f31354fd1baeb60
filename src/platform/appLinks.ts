// Web build and tests: a browser tab receives no app-link events; tests send them through the bridge.
import { bridgeChannels } from './pushTestBridge';

/** Calls `listener` with every app link opened while the app runs; returns the remover. */
export function addLinkListener(listener: (url: string) => void): () => void {
  return bridgeChannels.onLink(listener);
}
