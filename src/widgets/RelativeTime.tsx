// A self-refreshing "5 minutes ago" label. Every label shares one clock that ticks every
// 20 seconds while at least one is mounted; a label redraws only when its own text changes.
import 'dayjs/locale/id';
import 'dayjs/locale/ko';
import 'dayjs/locale/zh-cn';

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useCallback, useSyncExternalStore } from 'react';
import type { TextProps } from 'react-native';

import { AppText } from './AppText';

dayjs.extend(relativeTime);

export const RELATIVE_TIME_STEP_MS = 20000;

const DAYJS_LOCALE: Record<string, string> = { ko: 'ko', en: 'en', cn: 'zh-cn', id: 'id' };

/**
 * The words for the time from `at` to `now` in the app language (English for others). An instant
 * at or after `now` reads as now: the shared clock may be up to one step older than a reply.
 */
export function relativeTimeText(at: number, now: number, lang: string): string {
  return dayjs(Math.min(at, now))
    .locale(DAYJS_LOCALE[lang] ?? 'en')
    .from(now);
}

type Listener = () => void;

const listeners = new Set<Listener>();
let now = Date.now();
let timer: ReturnType<typeof setInterval> | null = null;

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  if (!timer) {
    timer = setInterval(() => {
      now = Date.now();
      listeners.forEach((l) => l());
    }, RELATIVE_TIME_STEP_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer) {
      clearInterval(timer);
      timer = null;
    }
  };
}

// While the clock is stopped the first label to draw takes the time itself.
function currentTime(): number {
  if (!timer) now = Date.now();
  return now;
}

/** Whether the shared clock is running (while any label is mounted). */
export const relativeClockRunning = (): boolean => timer !== null;

type Props = Omit<TextProps, 'children'> & { at: number; lang: string };

export function RelativeTime({ at, lang, ...textProps }: Props) {
  const text = useSyncExternalStore(
    subscribe,
    useCallback(() => relativeTimeText(at, currentTime(), lang), [at, lang]),
  );
  return <AppText {...textProps}>{text}</AppText>;
}
