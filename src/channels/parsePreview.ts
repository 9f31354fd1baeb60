// Reads a page's preview out of its HTML as plain text. Nothing of the page is run or drawn:
// only a few meta members and the title are taken, with entities decoded and tags dropped.

export type PagePreview = { title: string; description: string; image: string | null };

const MAX_TEXT = 300;

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  '#39': "'",
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+\d*);/gi, (whole, name: string) => {
    const lower = name.toLowerCase();
    if (lower.startsWith('#x') || lower.startsWith('#')) {
      const code = lower.startsWith('#x')
        ? parseInt(lower.slice(2), 16)
        : parseInt(lower.slice(1), 10);
      // Control characters and unpaired surrogates are not text.
      if (
        !Number.isFinite(code) ||
        code < 32 ||
        code > 0x10ffff ||
        (code >= 0xd800 && code <= 0xdfff)
      ) {
        return '';
      }
      return String.fromCodePoint(code);
    }
    return NAMED[lower] ?? whole;
  });
}

function plain(text: string): string {
  const flat = decodeEntities(text.replace(/<[^>]*>/g, ' '))
    .replace(/[\u0000-\u001f\u007f]/g, ' ')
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
  const text = decodeEntities(raw.trim());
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
  const title = plain(meta['og:title'] ?? '') || plain(titleTag);
  if (!title) return null;
  return {
    title,
    description: plain(meta['og:description'] ?? meta.description ?? ''),
    image: meta['og:image'] ? webPicture(meta['og:image'], pageUrl) : null,
  };
}
