// The banner slot's rules: the draw between AdMob and the own banner, the own banner's
// height and the AdMob unit of each platform and position.
import { readNumber } from '../core/replies';
import { settings } from '../core/settings';

export type BannerPosition = 1 | 2;
export type BannerMode = 'admob' | 'own';

/** Heights before the own banner's picture is measured. */
export const FIRST_HEIGHT: Record<BannerPosition, number> = { 1: 80, 2: 100 };

/**
 * r runs from 1 to 100; AdMob shows while r is below the percent. An unreadable percent
 * gives no draw (null): the slot keeps what it shows.
 */
export function drawBannerMode(percent: unknown, random: () => number): BannerMode | null {
  const limit = readNumber(percent);
  if (limit === undefined) return null;
  const r = Math.floor(100 * random()) + 1;
  return r < limit ? 'admob' : 'own';
}

/** The own banner's height for its picture's pixel size on a window of `windowWidth`. */
export function ownBannerHeight(
  position: BannerPosition,
  picture: { width: number; height: number },
  windowWidth: number,
): number {
  if (position === 1) return (picture.height * (windowWidth + 10)) / picture.width - 10;
  return (picture.height * (windowWidth - 20)) / picture.width;
}

export function bannerUnit(position: BannerPosition, os: string): string {
  if (os === 'ios') return settings.admobBanner.ios;
  return position === 1 ? settings.admobBanner.androidTop : settings.admobBanner.androidPost;
}
