import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../core/store';
import { initialGlobalState } from '../core/store/globalReducer';

/** Renders under a fresh store; `global` fields given here override the initial ones. */
export function renderWithStore(
  ui: ReactElement,
  preloaded: { global?: Partial<RootState['global']> } & Partial<Omit<RootState, 'global'>> = {},
) {
  const { global, ...rest } = preloaded;
  const store = makeStore({ ...rest, global: { ...initialGlobalState, ...global } });
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
