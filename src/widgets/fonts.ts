import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { errorMessage, logger } from '../core/logger';
import { koreanFaces, loadChineseFaces } from '../platform/textFaces';
import { CHINESE_FONT, FONT } from '../theme';
import { afterPaintWhenIdle } from './afterPaint';

export { CHINESE_FONT };

export type FontScript = 'korean' | 'chinese';

type Weight = keyof typeof FONT;

function weightOf(weight: TextStyle['fontWeight']): Weight {
  switch (String(weight ?? '400')) {
    case 'bold':
    case '700':
    case '800':
    case '900':
      return 'bold';
    case '500':
    case '600':
      return 'medium';
    default:
      return 'regular';
  }
}

let script: FontScript = 'korean';
const listeners = new Set<() => void>();

function setScript(next: FontScript): void {
  if (next === script) return;
  script = next;
  listeners.forEach((listener) => listener());
}

/** The script the texts are set for now; a component using it redraws when it changes. */
export function useFontScript(): FontScript {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => script,
  );
}

/**
 * One family per weight: Android draws a custom font's weights only as separate families. On
 * web the family is a stack: Chinese falls back to the Korean face (Hangul), and every stack
 * ends on the browser's sans-serif.
 */
export function fontFamilyFor(
  weight: TextStyle['fontWeight'],
  forScript: FontScript = script,
): string {
  const w = weightOf(weight);
  const own = forScript === 'chinese' ? CHINESE_FONT[w] : FONT[w];
  if (Platform.OS !== 'web') return own;
  const stack = forScript === 'chinese' ? [own, FONT[w]] : [own];
  return [...stack.map((name) => `"${name}"`), 'sans-serif'].join(', ');
}

/**
 * Starts loading the app's fonts, the icon faces included; texts redraw in them once they arrive.
 * On web expo-font writes each face into one style sheet, and every later face makes the browser
 * read the sheet again and load and decode the faces already there a second time: so every face
 * the start needs is written here, in one call. (In the browser the text faces come by the
 * page's own sheet instead: see the text-faces layer.)
 */
export function loadAppFonts(): void {
  const load = () =>
    loadAsync({
      ...koreanFaces(),
      ...Ionicons.font,
      ...MaterialIcons.font,
    }).catch((e: unknown) => logger.log('fonts:', errorMessage(e)));
  // In the browser only the icon faces are left, and the home view draws no icon: they wait
  // until the page is idle after its first paint. An icon drawn before asks for its own face.
  if (Platform.OS === 'web') afterPaintWhenIdle(() => void load());
  else void load();
}

let chineseFonts: Promise<boolean> | null = null;

function loadChineseFonts(): Promise<boolean> {
  chineseFonts ??= loadChineseFaces().then(
    () => true,
    (e: unknown) => {
      logger.log('fonts:', errorMessage(e));
      // A later choice of Chinese tries again.
      chineseFonts = null;
      return false;
    },
  );
  return chineseFonts;
}

let wanted: FontScript = 'korean';

/** Follows the app's language: Chinese loads its faces first, and texts switch once they arrive. */
export function followLanguageFonts(lang: string): void {
  wanted = lang === 'cn' ? 'chinese' : 'korean';
  if (wanted === 'korean') {
    setScript('korean');
    return;
  }
  void loadChineseFonts().then((loaded) => {
    if (loaded && wanted === 'chinese') setScript('chinese');
  });
}
