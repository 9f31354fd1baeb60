import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { identityState } from '../../testing/identityDouble';
import { type SeenAlert, watchedStore } from '../../testing/watchedStore';
import { deviceStorage, SESSION_KEYS } from '../deviceStorage';
import type { AppStore, RootState } from '../store';
import { checkAvailability } from '.';

let api: FakeApi;
let store: AppStore;
/** Each dialog as it opened, with the busy flag at that moment. */
let alerts: SeenAlert[];

function makeWatchedStore(global: Partial<RootState['global']> = {}) {
  const watched = watchedStore({ loading: true, ...global });
  alerts = watched.alerts;
  return watched.store;
}

beforeEach(async () => {
  api = installFakeApi();
  identityState.reset();
  await deviceStorage.removeMany([...SESSION_KEYS, 'lang']);
  store = makeWatchedStore({ lang: 'en' });
});

afterEach(() => api.restore());

describe('checkAvailability', () => {
  const closure = { result: { message_ko: '점검 중', message_en: 'Closed for maintenance' } };

  it.each([
    ['open', 'en', { result: 1 }, true, []],
    ['closed', 'ko', closure, false, ['점검 중']],
    ['closed', 'en', closure, false, ['Closed for maintenance']],
    ['empty', 'en', {}, null, ['API 오류!!!']],
    ['empty', 'en', { result: 0 }, null, ['API 오류!!!']],
    ['empty', 'en', '', null, ['API 오류!!!']],
  ])('%s (%s) for %j', async (outcome, lang, reply, available, shown) => {
    store = makeWatchedStore({ lang });
    api.on('user/check-availability', () => reply);
    await expect(store.dispatch(checkAvailability())).resolves.toBe(outcome);
    expect(store.getState().global.available).toBe(available);
    expect(store.getState().global.apiLoading).toBe(false);
    expect(alerts).toEqual(shown.map((message) => ({ message, busy: false })));
  });

  it('quiet leaves out the alert of an empty reply; a failure changes nothing', async () => {
    api.on('user/check-availability', () => ({}));
    await expect(store.dispatch(checkAvailability({ quiet: true }))).resolves.toBe('empty');
    api.on('user/check-availability', () => api.networkError());
    await expect(store.dispatch(checkAvailability())).resolves.toBe('failed');
    expect(alerts).toEqual([]);
    expect(store.getState().global).toMatchObject({ available: null, apiLoading: false });
  });
});
