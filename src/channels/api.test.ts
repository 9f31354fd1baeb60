/*
 * Dispatches the channel requests to a watched store while a fake server answers each path with
 * whatever the test sets. A message page must fail on a body that is no list, whereas the channel
 * list falls back to an empty one and still succeeds.
 */
import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { watchedStore } from '../testing/watchedStore';
import { telegramGetAllChannels, telegramGetAllMsgs, telegramGetPinnedMsg } from './api';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

const pages = [
  ['telegram/get-all-msgs', telegramGetAllMsgs],
  ['telegram/get-pinned-msg', telegramGetPinnedMsg],
] as const;

describe.each(pages)('%s', (path, pageOf) => {
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '{"result": 1,'],
    ['a record', { result: 1 }],
  ])('%s is no page: the position does not move on, and nothing is shown', async (_n, body) => {
    api.on(path, () => body);
    const { store, alerts } = watchedStore();
    const result = await store.dispatch(pageOf(101, 20));
    expect(result.ok).toBe(false);
    expect(alerts).toEqual([]);
  });

  it('an empty list is a page, and only records of a list are kept', async () => {
    // An empty list succeeds, which keeps a page without messages distinct from a broken reply.
    api.on(path, () => []);
    const { store } = watchedStore();
    expect(await store.dispatch(pageOf(101, 20))).toMatchObject({ ok: true, data: [] });
    // The text and the null are filtered out, so one entry of three is left.
    api.on(path, () => [{ id: 1 }, 'x', null]);
    expect(await store.dispatch(pageOf(101, 40))).toMatchObject({ ok: true, data: [{ id: 1 }] });
  });
});

it('a channel list that is no list shows as an empty list', async () => {
  api.on('telegram/get-all-channels', () => '');
  const { store } = watchedStore();
  expect(await store.dispatch(telegramGetAllChannels('ko'))).toMatchObject({ ok: true, data: [] });
});
