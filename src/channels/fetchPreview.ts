// Fetches link previews: web addresses only, no cookies, a 5 s time-out and at most 256 KB
// read. XMLHttpRequest is used because it can stop a download part-way on phones and in
// browsers alike (react-native's fetch has no readable body stream).
import { logger } from '../core/logger';
import { type PagePreview, parsePreview } from './parsePreview';

export const PREVIEW_TIMEOUT_MS = 5000;
export const PREVIEW_MAX_BYTES = 256 * 1024;
const CACHE_SIZE = 200;

export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The page's text, cut at the cap; rejects on a network error, an error status or the time-out. */
export function readPage(
  url: string,
  timeoutMs = PREVIEW_TIMEOUT_MS,
  maxBytes = PREVIEW_MAX_BYTES,
) {
  return new Promise<string>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    // Our own timer: an answer that trickles in slowly must not hold the card for ever.
    const timer = setTimeout(() => {
      settle(() => reject(new Error('preview timed out')));
      xhr.abort();
    }, timeoutMs);
    xhr.open('GET', url);
    xhr.withCredentials = false;
    xhr.responseType = 'text';
    xhr.onprogress = (event: ProgressEvent) => {
      const read = Math.max(event.loaded || 0, xhr.responseText.length);
      if (settled || read < maxBytes) return;
      const head = xhr.responseText.slice(0, maxBytes);
      settle(() => resolve(head));
      xhr.abort();
    };
    xhr.onload = () => {
      const { status } = xhr;
      if (status >= 200 && status < 300) settle(() => resolve(xhr.responseText.slice(0, maxBytes)));
      else settle(() => reject(new Error(`preview status ${status}`)));
    };
    xhr.onerror = () => settle(() => reject(new Error('preview not readable')));
    xhr.onabort = () => settle(() => reject(new Error('preview aborted')));
    xhr.send();
  });
}

// Answers by address, in order of arrival; the oldest goes first when the cache is full.
const answers = new Map<string, PagePreview | null>();
const pending = new Map<string, Promise<PagePreview | null>>();

export function cachedPreview(url: string): PagePreview | null | undefined {
  return answers.get(url);
}

/** The page's preview, null when it has none; a failed fetch is not kept, so it is tried again later. */
export function fetchPreview(url: string): Promise<PagePreview | null> {
  if (answers.has(url)) return Promise.resolve(answers.get(url) ?? null);
  if (!isWebAddress(url)) {
    logger.log('link preview: refused address');
    return Promise.resolve(null);
  }
  const waiting = pending.get(url);
  if (waiting) return waiting;
  const asked = readPage(url)
    .then(
      (html) => {
        const preview = parsePreview(html, url);
        if (answers.size >= CACHE_SIZE) answers.delete(answers.keys().next().value as string);
        answers.set(url, preview);
        return preview;
      },
      (e: unknown) => {
        logger.log('link preview: failed', e instanceof Error ? e.message : '');
        return null;
      },
    )
    .finally(() => pending.delete(url));
  pending.set(url, asked);
  return asked;
}

export function clearPreviewCache(): void {
  answers.clear();
  pending.clear();
}
