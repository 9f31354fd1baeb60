/* eslint-disable no-console */
// The one module that writes to the console. Callers pass plain values:
// never a token, a password, a header, a body or an error object.

type Sink = (level: 'log' | 'warn' | 'error', parts: unknown[]) => void;

const consoleSink: Sink = (level, parts) => console[level](...parts);

let sink: Sink = consoleSink;

export const logger = {
  log: (...parts: unknown[]) => sink('log', parts),
  warn: (...parts: unknown[]) => sink('warn', parts),
  error: (...parts: unknown[]) => sink('error', parts),
};

/** Tests capture the lines; passing nothing restores the console. */
export function setLogSink(next?: Sink): void {
  sink = next ?? consoleSink;
}

export function errorMessage(e: unknown): string {
  if (e instanceof Error) return e.message;
  return typeof e === 'string' ? e : 'unknown error';
}
