import { byLanguage } from '../core/language';
import type { GlobalState } from '../core/store';

export type GateContent = 'splash' | 'main' | 'registerComplete' | 'auth';

type GateFlags = Pick<
  GlobalState,
  'loading' | 'available' | 'showLogin' | 'registered' | 'loggedin'
>;

/** What the gate draws for the session flags. */
export function gateContent(flags: GateFlags): GateContent {
  if (flags.loading || flags.available === null) return 'splash';
  if (!flags.showLogin && flags.available) return 'main';
  return flags.registered && !flags.loggedin ? 'registerComplete' : 'auth';
}

/** The stored language, else Korean on a Korean device, else English. */
export function chooseStartLanguage(
  stored: string | null,
  deviceLanguages: readonly string[],
): string {
  if (stored) return stored;
  return byLanguage(deviceLanguages[0] ?? '', 'ko', 'en');
}
