// The home screen's hooks into push messages, app links and the home popup. They do nothing
// yet; the push and popup modules take them over.
import type { AppDispatch } from '../core/store';

/** Registers the device with the push services (at the home screen's mount). */
export function registerHomePush(): void {}

/** Releases the push services (at the home screen's unmount). */
export function unregisterHomePush(): void {}

/** Starts following app links; the returned function stops it. */
export function startLinkListener(): () => void {
  return () => {};
}

/** Loads the items of the home popup (at every gain of focus). */
export function loadPopupEvents(_dispatch: AppDispatch): void {}
