// The browser build's tab pagers are react-native-web responders, and the responder system asks
// the outermost one first: the bottom tabs' pager took every sideways drag, also one over the
// community lists, whose own pager never heard of it. While a press that began over an inner
// pager lasts, the outer pager holds still, so the inner one takes the drag.
//
// A finger that moves sideways is also the browser's own pan: it took the touch from the pager
// (a pointer cancel, then late and out-of-order moves) and, at the page's edge, went back in
// its history, out of the app. A sideways touch over the pages is kept from the browser; an
// upright one still scrolls the list. The document opts out of the history gesture as well.

import { useSyncExternalStore } from 'react';

let held = false;
const listeners = new Set<() => void>();

function hold(next: boolean): void {
  if (held === next) return;
  held = next;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

// The touch under way: where it began, and whether it turned out sideways (null: not yet known).
let touch: { x: number; y: number; sideways: boolean | null } | null = null;

const onStart = () => hold(true);
const onTouchStart = (e: TouchEvent) => {
  hold(true);
  const first = e.touches[0];
  touch =
    e.touches.length === 1 && first ? { x: first.clientX, y: first.clientY, sideways: null } : null;
};
const onTouchMove = (e: TouchEvent) => {
  const first = e.touches[0];
  if (!touch || !first) return;
  if (touch.sideways === null) {
    const dx = Math.abs(first.clientX - touch.x);
    const dy = Math.abs(first.clientY - touch.y);
    if (dx === dy) return;
    touch.sideways = dx > dy;
  }
  if (touch.sideways && e.cancelable) e.preventDefault();
};
const onEnd = (e: Event) => {
  if ('touches' in e && (e as TouchEvent).touches.length > 0) return;
  touch = null;
  hold(false);
};
const ENDS = ['mouseup', 'touchend', 'touchcancel', 'dragstart'] as const;

let ends = 0;

/** Marks an inner pager's pages (a ref callback); returns the remover. */
export function holdOuterSwipes(node: unknown): () => void {
  const el = node as HTMLElement | null;
  if (typeof el?.addEventListener !== 'function') return () => undefined;
  el.addEventListener('mousedown', onStart, true);
  el.addEventListener('touchstart', onTouchStart, true);
  // Not passive: only a listener that may cancel a move keeps the browser from panning.
  el.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
  if (ends++ === 0) for (const type of ENDS) window.addEventListener(type, onEnd, true);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    el.removeEventListener('mousedown', onStart, true);
    el.removeEventListener('touchstart', onTouchStart, true);
    el.removeEventListener('touchmove', onTouchMove, true);
    if (--ends === 0) {
      for (const type of ENDS) window.removeEventListener(type, onEnd, true);
      touch = null;
      hold(false);
    }
  };
}

/** True while a press that began over an inner pager lasts: the outer pager does not swipe. */
export function useOuterSwipesHeld(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => held,
    () => false,
  );
}

/** Keeps the browser's sideways history gesture from taking a swipe; returns the remover. */
export function keepHistoryGestureOff(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const roots = [document.documentElement, document.body];
  const before = roots.map((el) => el.style.overscrollBehaviorX);
  for (const el of roots) el.style.overscrollBehaviorX = 'none';
  return () => roots.forEach((el, i) => (el.style.overscrollBehaviorX = before[i]));
}

// Once the browser has taken a finger's pan (a pointer cancel), Chromium can hold back one of its
// last moves and deliver it during the next panned touch, stamped with its old time and place.
// The responder system reads it as the new touch jumping back to where the old one ended, so
// the tab pager saw a swipe the other way and stayed put: after one finger swipe across the
// tabs (and a tap back), no later swipe moved them. A move older than the touch under way, or
// than the last move, is dropped before react-native-web's listeners on the document hear it.
let touchSince = -Infinity;
const onAnyTouchStart = (e: TouchEvent) => {
  touchSince = e.timeStamp;
};
const onAnyTouchMove = (e: TouchEvent) => {
  if (e.timeStamp < touchSince) {
    e.stopImmediatePropagation();
    return;
  }
  touchSince = e.timeStamp;
};

/** Drops touch moves delivered out of their time (see above); returns the remover. */
export function dropStaleTouchMoves(): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  window.addEventListener('touchstart', onAnyTouchStart, true);
  window.addEventListener('touchmove', onAnyTouchMove, true);
  return () => {
    window.removeEventListener('touchstart', onAnyTouchStart, true);
    window.removeEventListener('touchmove', onAnyTouchMove, true);
    touchSince = -Infinity;
  };
}
