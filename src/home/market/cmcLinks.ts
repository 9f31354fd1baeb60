/*
 * Builds the CoinMarketCap page and logo addresses; no slash is added after a root, so the root
 * has to bring its own.
 */
import { coinSlug } from '../../core/session/links';
import { settings } from '../../core/settings';

/** The exchange's CoinMarketCap page, with the same safe slug as the coin pages. */
export function exchangePageUrl(name: string, lang: string): string {
  return `${settings.cmcSiteRoot}${encodeURIComponent(lang)}/exchanges/${coinSlug(name)}/`;
}

/**
 * Encoding keeps an id inside one path step: a/b becomes a%2Fb. Other types give an empty segment.
 */
const idSegment = (id: unknown) =>
  encodeURIComponent(typeof id === 'number' || typeof id === 'string' ? String(id) : '');

export function coinLogoUrl(id: unknown, size: 64 | 128 = 64): string {
  return `${settings.cmcImageRoot}coins/${size}x${size}/${idSegment(id)}.png`;
}

export function exchangeLogoUrl(id: unknown): string {
  return `${settings.cmcImageRoot}exchanges/64x64/${idSegment(id)}.png`;
}
