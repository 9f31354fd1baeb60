// Web build and tests: a browser tab receives no app-link events. A page opened at
// <app>/community/<id> (where the shared post link leads) is read as the app link
// scheme://community/<id>, once per page load; tests send further links through the bridge.
import { bridgeChannels } from './pushTestBridge';

const SCHEME = 'orvanta';
const COMMUNITY_PAGE = /(^|\/)community\/([^/]+)\/?$/;

let pageLinkTaken = false;

/** The app link the page was opened at, the first time it is asked; null after that. */
function pageLink(): string | null {
  if (pageLinkTaken || typeof window === 'undefined' || !window.location) return null;
  pageLinkTaken = true;
  const { pathname, search, hash } = window.location;
  const found = COMMUNITY_PAGE.exec(pathname);
  if (!found) return null;
  // The address bar goes back to the app's root, so the post is not opened again from it.
  const root = `${pathname.slice(0, found.index)}/`;
  window.history?.replaceState?.(null, '', `${root}${search}${hash}`);
  return `${SCHEME}://community/${found[2]}`;
}

/** Calls `listener` with every app link opened while the app runs; returns the remover. */
export function addLinkListener(listener: (url: string) => void): () => void {
  const remove = bridgeChannels.onLink(listener);
  const opened = pageLink();
  if (!opened) return remove;
  // After the commit that added the listener: the navigator is ready only once it is done.
  let live = true;
  setTimeout(() => live && listener(opened), 0);
  return () => {
    live = false;
    remove();
  };
}
