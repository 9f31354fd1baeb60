/*
 * Drives request through a watched store and a fake API, checking what a caller sees: the typed
 * result, the alerts shown, the busy flag and the log lines. Each test sets the answer for a path,
 * dispatches the thunk and compares. The log sink writes into lines, which lets the tests prove
 * that request and reply bodies stay out of the log.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { watchedStore } from '../testing/watchedStore';
import { setLogSink } from './logger';
import { request, type RequestOptions } from './request';
import type { RootState } from './store';

let api: FakeApi;
let lines: string[];

/** A watched store that starts in English. */
const watched = (global: Partial<RootState['global']> = {}) =>
  watchedStore({ lang: 'en', ...global });

beforeEach(() => {
  api = installFakeApi();
  lines = [];
  setLogSink((_level, parts) => lines.push(parts.join(' ')));
});

afterEach(() => {
  api.restore();
  setLogSink(() => {});
});

/**
 * Keeps the shape of a network error but swaps in an Axios time-out that has no response, so the
 * result has no status and the alert falls back to the generic text.
 */
const timeout = () => ({
  ...api.networkError(),
  error: new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', {
    headers: new AxiosHeaders(),
  }),
});

/**
 * failed must be asked for, because by default a failure shows no alert; without it the 500 and
 * time-out rows would show nothing.
 */
const options: RequestOptions<unknown> = { busy: true, success: 'result', alert: { failed: true } };

describe('request', () => {
  it.each([
    ['a success value', () => ({ result: 1, rows: [1] }), { ok: true }, null],
    ['a success value as text', () => ({ result: '1' }), { ok: true }, null],
    [
      'a refusal with a message',
      () => ({ result: 0, message_ko: '안 됨', message_en: 'Not allowed' }),
      { ok: false, reason: 'refused' },
      'Not allowed',
    ],
    [
      'a refusal without a message',
      () => ({ result: '0' }),
      { ok: false, reason: 'refused' },
      'API 오류!!!',
    ],
    [
      '"false" as the value',
      () => ({ result: 'false' }),
      { ok: false, reason: 'refused' },
      'API 오류!!!',
    ],
    [
      'a record as the value',
      () => ({ result: { id: 1 } }),
      { ok: false, reason: 'refused' },
      'API 오류!!!',
    ],
    ['no body', () => null, { ok: false, reason: 'empty' }, 'API 오류!!!'],
    ['malformed JSON', () => 'not json{', { ok: false, reason: 'empty' }, 'API 오류!!!'],
    [
      'a 500 with a body',
      () => api.status(500, { message_en: 'Server down', password: 'hunter2' }),
      { ok: false, reason: 'failed', status: 500 },
      'Server down',
    ],
    ['a time-out', timeout, { ok: false, reason: 'failed' }, 'API 오류!!!'],
  ])('%s', async (_name, answer, expected, alert) => {
    api.on('x/y', answer);
    const { store, alerts } = watched();
    const result = await store.dispatch(request('x/y', { password: 'hunter2' }, options));

    expect(result).toMatchObject(expected);
    // busy is noted along with the alert, so false shows that the flag came down before the alert
    // went up.
    expect(alerts).toEqual(alert === null ? [] : [{ message: alert, busy: false }]);
    expect(store.getState().global.apiLoading).toBe(false);
    // The word is in the request body and in the 500 reply, so this covers both directions.
    expect(lines.join('\n')).not.toMatch(/hunter2/);
  });

  it('shows the Korean message for Korean and nothing where the caller asked for silence', async () => {
    api.on('x/y', () => ({ result: 0, message_ko: '안 됨', message_en: 'Not allowed' }));
    const ko = watched({ lang: 'ko' });
    await ko.store.dispatch(request('x/y', {}, options));
    expect(ko.alerts).toEqual([{ message: '안 됨', busy: false }]);

    const quiet = watched();
    await quiet.store.dispatch(
      request('x/y', {}, { success: 'result', alert: { refused: false } }),
    );
    expect(quiet.alerts).toEqual([]);
  });

  // Without the busy option request dispatches neither START_API nor STOP_API. An unconditional
  // stop would lower the flag here while the other caller still waits.
  it('leaves a busy flag raised by another caller up', async () => {
    api.on('x/y', () => null);
    const { store, alerts } = watched({ apiLoading: true });
    await store.dispatch(request('x/y', {}, { alert: { empty: false } }));
    expect(alerts).toEqual([]);
    expect(store.getState().global.apiLoading).toBe(true);
  });

  // No success option is given, so read alone decides. With results null it returns undefined,
  // which makes the outcome empty although a body came.
  it('reads the data it is told to and counts a reply without it as empty', async () => {
    api.on('x/y', () => ({ results: [{ id: 3 }], list_count: '11' }));
    const { store } = watched();
    const rows = await store.dispatch(
      request('x/y', {}, { read: (r) => (Array.isArray(r.results) ? r.results : undefined) }),
    );
    expect(rows).toMatchObject({ ok: true, data: [{ id: 3 }] });

    api.on('x/y', () => ({ results: null }));
    const none = await store.dispatch(
      request('x/y', {}, { read: (r) => (Array.isArray(r.results) ? r.results : undefined) }),
    );
    expect(none).toMatchObject({ ok: false, reason: 'empty' });
  });

  // A list is not a record, so without readBody this reply would end as empty.
  it('reads a bare list body', async () => {
    api.on('x/list', () => [{ id: 1 }, { id: 2 }]);
    const { store } = watched();
    const result = await store.dispatch(
      request('x/list', {}, { readBody: (b) => (Array.isArray(b) ? b : []) }),
    );
    expect(result).toMatchObject({ ok: true, data: [{ id: 1 }, { id: 2 }] });
  });

  // The exact list fails both on a second line for the path and on extra text in the first.
  it('logs one line by path for a refusal, without the body', async () => {
    api.on('x/y', () => ({ result: 0, secret: 'hunter2' }));
    const { store } = watched();
    await store.dispatch(request('x/y', { password: 'hunter2' }, { success: 'result' }));
    expect(lines.filter((l) => l.includes('x/y'))).toEqual(['🚫 API Refused : x/y']);
  });
});
