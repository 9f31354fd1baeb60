// Chrome trace helpers of the web-build benchmarks: where the page's JavaScript ran, and for how long.
import { execSync } from 'node:child_process';

import type { CDPSession } from 'playwright-core';

export type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { timerId?: number; timeout?: number; url?: string } };
};

// Work that runs JavaScript; nested events are merged so that nothing counts twice.
const SCRIPTING = new Set([
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'RunMicrotasks',
  'v8.callFunction',
  'V8.Execute',
  'EvaluateScript',
]);

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

export async function collectTrace(
  cdp: CDPSession,
  run: () => Promise<void>,
): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: unknown }) => events.push(...(value as TraceEvent[]));
  // One session may be traced many times: each trace takes its listener off again.
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    // blink.user_timing carries the page's performance marks.
    // toplevel carries the tasks themselves, so that style, layout and paint count too.
    categories:
      'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  await run();
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

export function mainThread(events: TraceEvent[]): { pid: number; tid: number } {
  const named = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // The page's renderer is the one that fired the ticks.
  for (const t of named) {
    if (events.some((e) => e.pid === t.pid && e.tid === t.tid && e.name === 'TimerFire')) return t;
  }
  throw new Error('no renderer main thread in the trace');
}

/** Milliseconds covered by the chosen complete events between `from` and `to`, overlaps once. */
function mergedTime(
  events: TraceEvent[],
  from: number,
  to: number,
  counts: (e: TraceEvent) => boolean,
): number {
  const spans = events
    .filter((e) => e.ph === 'X' && counts(e) && e.ts < to && e.ts + (e.dur ?? 0) > from)
    .map((e) => [Math.max(e.ts, from), Math.min(e.ts + (e.dur ?? 0), to)] as const)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [s, e] of spans) {
    if (s > end) {
      total += e - s;
      end = e;
    } else if (e > end) {
      total += e - end;
      end = e;
    }
  }
  return total / 1000;
}

export function mergedScripting(events: TraceEvent[], from: number, to: number): number {
  return mergedTime(events, from, to, (e) => SCRIPTING.has(e.name));
}

/**
 * Everything the thread did between `from` and `to`: scripting, style, layout, paint and the
 * tasks around them. `events` must be one thread's.
 */
export function mergedMainThread(events: TraceEvent[], from: number, to: number): number {
  return mergedTime(events, from, to, (e) => e.dur !== undefined);
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The page's renderer main thread: the one that ran the most JavaScript in the trace. */
export function busiestRenderer(events: TraceEvent[]): { pid: number; tid: number } {
  const named = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let best: { pid: number; tid: number } | null = null;
  let most = -1;
  for (const t of named) {
    const ran = events
      .filter((e) => e.pid === t.pid && e.tid === t.tid && e.ph === 'X' && SCRIPTING.has(e.name))
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
    if (ran > most) {
      most = ran;
      best = { pid: t.pid, tid: t.tid };
    }
  }
  if (!best) throw new Error('no renderer main thread in the trace');
  return best;
}

/** Scripting and whole main-thread time (ms) of the page's renderer over the whole trace. */
export function pageWork(events: TraceEvent[]): { scripting: number; main: number } {
  const main = busiestRenderer(events);
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  return {
    scripting: mergedScripting(onMain, -Infinity, Infinity),
    main: mergedMainThread(onMain, -Infinity, Infinity),
  };
}
