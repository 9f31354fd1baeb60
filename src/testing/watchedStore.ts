// A fresh store that records every dialog as it opens, with the busy flag at that moment:
// the busy overlay must be gone before an alert shows.
import { makeStore, type RootState } from '../core/store';
import { initialGlobalState } from '../core/store/globalReducer';

export type SeenAlert = { message: string; busy: boolean };

export function watchedStore(global: Partial<RootState['global']> = {}) {
  const store = makeStore({ global: { ...initialGlobalState, ...global } });
  const alerts: SeenAlert[] = [];
  let wasOpen = false;
  store.subscribe(() => {
    const { alert, global: g } = store.getState();
    if (alert.isOpen && (!wasOpen || alert.message !== alerts.at(-1)?.message)) {
      alerts.push({ message: alert.message, busy: g.apiLoading });
    }
    wasOpen = alert.isOpen;
  });
  return { store, alerts };
}
