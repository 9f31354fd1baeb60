// Web test build only: browser tests open a route by name and read the route shown through
// `window.__navTest`, as the push bridge does for messages; screens stay what they are.
import { Platform } from 'react-native';

import { settings } from '../core/settings';
import { navigationRef } from './navigationRef';
import { openRoute } from './openRoute';

export type NavigationTestBridge = {
  /** Opens a route as the app's own links do; false when no navigator knows it. */
  open(name: string, params?: object): boolean;
  /** The route in view and its params, or null before the navigator is ready. */
  current(): { name: string; params: unknown } | null;
};

const bridge: NavigationTestBridge = {
  open: (name, params) => openRoute(name, params),
  current: () => {
    // The ref is made without a route table, so its route type says nothing: read it as shown.
    const route = navigationRef.isReady()
      ? (navigationRef.getCurrentRoute() as unknown as
          { name: string; params?: object } | undefined)
      : undefined;
    return route ? { name: route.name, params: route.params ?? null } : null;
  },
};

declare global {
  interface Window {
    __navTest?: NavigationTestBridge;
  }
}

export function installNavigationTestBridge(): void {
  if (settings.testBridges && Platform.OS === 'web' && typeof window !== 'undefined')
    window.__navTest = bridge;
}
