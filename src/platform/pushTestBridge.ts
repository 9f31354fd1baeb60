// Web build only: the push, notification and link layers have no platform behind them, so
// browser tests (through `window.__pushTest`, in the test build only) and unit tests drive them
// from here.
import { settings } from '../core/settings';
import type { LocalNotification, PushMessage, ReceivedNotification } from './pushTypes';

type Listener<T> = (value: T) => void;

const foreground = new Set<Listener<PushMessage>>();
const opened = new Set<Listener<PushMessage>>();
const tokens = new Set<Listener<string>>();
const links = new Set<Listener<string>>();
let notificationHandler: Listener<ReceivedNotification> | null = null;

function add<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  // A wrapper per call, so that registering the same function twice needs two removals.
  const entry: Listener<T> = (value) => listener(value);
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

function send<T>(set: Set<Listener<T>>, value: T): number {
  const reached = [...set];
  reached.forEach((listener) => listener(value));
  return reached.length;
}

type TapTarget =
  number | { title?: string; message?: string; data?: Record<string, unknown> | null };

export const pushTestBridge = {
  /** Every local notification posted, oldest first. */
  shown: [] as LocalNotification[],
  /** The message a test says started the app. */
  initialMessage: null as PushMessage | null,

  deliverForeground: (message: PushMessage): number => send(foreground, message),
  deliverOpening: (message: PushMessage): number => send(opened, message),
  refreshToken: (token: string): number => send(tokens, token),
  openLink: (url: string): number => send(links, url),
  /** Taps a shown notification by index (the last one by default), or a given one; false when nobody listens. */
  tapNotification(target?: TapTarget): boolean {
    if (!notificationHandler) return false;
    const picked =
      typeof target === 'object'
        ? { title: target.title, message: target.message, data: target.data ?? null }
        : shownAsReceived(pushTestBridge.shown[target ?? pushTestBridge.shown.length - 1]);
    if (!picked) return false;
    notificationHandler({ ...picked, userInteraction: true });
    return true;
  },
  listenerCounts: () => ({
    foreground: foreground.size,
    opened: opened.size,
    tokens: tokens.size,
    links: links.size,
    notifications: notificationHandler ? 1 : 0,
  }),
  reset(): void {
    pushTestBridge.shown.length = 0;
    pushTestBridge.initialMessage = null;
    [foreground, opened, tokens, links].forEach((set) => set.clear());
    notificationHandler = null;
  },
};

function shownAsReceived(n: LocalNotification | undefined) {
  if (!n) return null;
  const data = Object.keys(n.android.data).length ? n.android.data : null;
  return { id: String(n.android.id), title: n.title, message: n.message, data };
}

export const bridgeChannels = {
  onForeground: (l: Listener<PushMessage>) => add(foreground, l),
  onOpened: (l: Listener<PushMessage>) => add(opened, l),
  onToken: (l: Listener<string>) => add(tokens, l),
  onLink: (l: Listener<string>) => add(links, l),
  setNotificationHandler(handler: Listener<ReceivedNotification> | null) {
    notificationHandler = handler;
  },
};

export type PushTestBridge = typeof pushTestBridge;

declare global {
  interface Window {
    __pushTest?: PushTestBridge;
  }
}

if (settings.testBridges && typeof window !== 'undefined') window.__pushTest = pushTestBridge;
