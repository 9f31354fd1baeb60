import { settings } from '../../core/settings';

const SAFE = /[a-z0-9-]/;

/**
 * A page slug from a coin or exchange name: lower case, every "." and blank a "-",
 * and any other character outside [a-z0-9-] percent-encoded, so a name can never
 * reach another path of the site.
 */
export function cmcSlug(name: string): string {
  let slug = '';
  for (const ch of name.toLowerCase().replace(/[.\s]/g, '-')) {
    slug += SAFE.test(ch)
      ? ch
      : Array.from(
          new TextEncoder().encode(ch),
          (b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`,
        ).join('');
  }
  return slug;
}

const langSegment = (lang: string) => cmcSlug(lang);

export function coinPageUrl(name: string, lang: string): string {
  return `${settings.cmcSiteRoot}${langSegment(lang)}/currencies/${cmcSlug(name)}/`;
}

export function exchangePageUrl(name: string, lang: string): string {
  return `${settings.cmcSiteRoot}${langSegment(lang)}/exchanges/${cmcSlug(name)}/`;
}

const idSegment = (id: unknown) =>
  encodeURIComponent(typeof id === 'number' || typeof id === 'string' ? String(id) : '');

export function coinLogoUrl(id: unknown, size: 64 | 128 = 64): string {
  return `${settings.cmcImageRoot}coins/${size}x${size}/${idSegment(id)}.png`;
}

export function exchangeLogoUrl(id: unknown): string {
  return `${settings.cmcImageRoot}exchanges/64x64/${idSegment(id)}.png`;
}
