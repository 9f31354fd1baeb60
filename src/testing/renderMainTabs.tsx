/*
 * Draws the main tabs under a fresh store and the app's shared navigation ref, and returns that
 * store beside the usual queries. A test can thus press through the tabs and also read or dispatch
 * on the state behind them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import MainTabs from '../app/MainTabs';
import { navigationRef } from '../app/navigationRef';
import { type GlobalState, initialRootState, makeStore } from '../core/store';

/**
 * The given fields come last, so a test can still ask for `loading: true` or `available: false`.
 */
export function storeWith(global: Partial<GlobalState> = {}) {
  const initial = initialRootState();
  return makeStore({
    ...initial,
    global: { ...initial.global, loading: false, available: true, ...global },
  });
}

/** MainTabs inside the app's navigation container, as the app gate draws it. */
export function renderMainTabs(global: Partial<GlobalState> = {}) {
  const store = storeWith(global);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <MainTabs />
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...utils };
}
