// Reads a page's preview out of its HTML as plain text. Nothing of the page is run or drawn:
// only a few meta members and the title are taken, with entities decoded and tags dropped.
import { decodeHTML, decodeHTMLStrict } from 'entities';

export type PagePreview = { title: string; description: string; image: string | null };

const MAX_TEXT = 300;

type Decoder = (text: string) => string;

/**
 * Attribute values take only entities closed by ";" (as browsers read them, so "?a=1&copy=2"
 * stays an address); the title's text also takes the legacy ones written without it.
 */
function plain(text: string, decode: Decoder = decodeHTMLStrict): string {
  // The decoder gives U+FFFD for a reference to no character (&#0;, a lone surrogate): not text.
  const flat = decode(text.replace(/<[^>]*>/g, ' '))
    .replace(/[\u0000-\u001f\u007f\ufffd]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return Array.from(flat).slice(0, MAX_TEXT).join('');
}

function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  const pattern = /([a-z:_-]+)\s*=\s*("([^"]*)"|'([^']*)'|([^\s"'>]+))/gi;
  for (let m = pattern.exec(tag); m; m = pattern.exec(tag)) {
    found[m[1].toLowerCase()] = m[3] ?? m[4] ?? m[5] ?? '';
  }
  return found;
}

/** A web address for the picture, resolved against the page; anything but http(s) is dropped. */
export function webPicture(raw: string, pageUrl?: string): string | null {
  const text = decodeHTMLStrict(raw.trim());
  if (!text) return null;
  try {
    const url = pageUrl ? new URL(text, pageUrl) : new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The preview of a page (og:title, og:description, og:image, else <title>); null when it has no title. */
export function parsePreview(html: string, pageUrl?: string): PagePreview | null {
  // Scripts, styles and comments can hold anything that looks like a tag.
  const page = html.replace(
    /<!--[\s\S]*?-->|<(script|style|noscript|template)\b[\s\S]*?<\/\1\s*>/gi,
    ' ',
  );
  const meta: Record<string, string> = {};
  for (const tag of page.match(/<meta\b[^>]*>/gi) ?? []) {
    const a = attributes(tag);
    const key = (a.property ?? a.name ?? '').toLowerCase();
    if (key && a.content !== undefined && !(key in meta)) meta[key] = a.content;
  }
  const titleTag = /<title\b[^>]*>([\s\S]*?)<\/title\s*>/i.exec(page)?.[1] ?? '';
  const title = plain(meta['og:title'] ?? '') || plain(titleTag, decodeHTML);
  if (!title) return null;
  return {
    title,
    description: plain(meta['og:description'] ?? meta.description ?? ''),
    image: meta['og:image'] ? webPicture(meta['og:image'], pageUrl) : null,
  };
}
