// The text faces in the browser: WOFF2 slices by unicode-range that the web build lays out
// (scripts/webFonts.mjs). The page links the Korean sheet itself; the browser fetches only the
// slices whose characters it draws, and draws the text in a fallback face until they arrive.
import type { FontSource } from 'expo-font';

/** Where the web build puts the Chinese faces' sheet. */
export const CHINESE_SHEET = '/fonts/chinese.css';

/** None to load at start: the page links the Korean sheet. */
export function koreanFaces(): Record<string, FontSource> {
  return {};
}

/** Adds the Chinese sheet to the page; resolves once the browser has read it. */
export function loadChineseFaces(): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = CHINESE_SHEET;
    link.onload = () => resolve();
    link.onerror = () => {
      // Taken out again, so that a later choice of Chinese adds it anew.
      link.remove();
      reject(new Error(`${CHINESE_SHEET} did not load`));
    };
    document.head.appendChild(link);
  });
}
