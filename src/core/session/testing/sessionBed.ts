// What every session action test starts from: the fake API, no stored session, no identity
// user, and a watched store (still loading, as at start-up) in English.
//   const bed = sessionBed();
//   bed.api.on('user/login', ...);
//   await bed.store.dispatch(login(...));
//   expect(bed.alerts).toEqual([...]);
import { type FakeApi,installFakeApi } from '../../../testing/fakeApi';
import { identityState } from '../../../testing/identityDouble';
import { type SeenAlert, watchedStore } from '../../../testing/watchedStore';
import { deviceStorage, SESSION_KEYS } from '../../deviceStorage';
import type { AppStore, RootState } from '../../store';

export type SessionBed = {
  api: FakeApi;
  store: AppStore;
  /** Each dialog as it opened, with the busy flag at that moment. */
  alerts: SeenAlert[];
  /** Starts over with a fresh watched store; `global` fields override the start-up ones. */
  restart(global?: Partial<RootState['global']>): AppStore;
};

export function sessionBed(): SessionBed {
  const bed = {
    restart(global: Partial<RootState['global']> = {}) {
      const watched = watchedStore({ loading: true, ...global });
      bed.store = watched.store;
      bed.alerts = watched.alerts;
      return watched.store;
    },
  } as SessionBed;

  beforeEach(async () => {
    bed.api = installFakeApi();
    identityState.reset();
    await deviceStorage.removeMany([...SESSION_KEYS, 'lang']);
    bed.restart({ lang: 'en' });
  });
  afterEach(() => bed.api.restore());
  return bed;
}
