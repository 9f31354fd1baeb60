// Renders one screen of the sign-in stack as the first route of a real stack whose other
// routes are placeholders that show their name and parameters, under a fresh store with
// the alert dialog and busy overlay on top.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import AuthRouteProbe from './AuthRouteProbe';
import { AUTH_ROUTES, type AuthRouteName, type AuthStackParamList } from '../account/routes';
import { makeStore, type RootState } from '../core/store';
import { initialGlobalState } from '../core/store/globalReducer';
import AlertHost from '../widgets/AlertHost';

const Stack = createStackNavigator<AuthStackParamList>();

type Options<N extends AuthRouteName> = {
  params?: AuthStackParamList[N];
  global?: Partial<RootState['global']>;
  /** Routes registered before the screen, so that going back has somewhere to go. */
  below?: AuthRouteName[];
};

export function renderAuthRoute<N extends AuthRouteName>(
  name: N,
  screen: ComponentType<never>,
  { params, global, below = [] }: Options<N> = {},
) {
  const store = makeStore({ global: { ...initialGlobalState, loading: false, ...global } });
  const first = below[0] ?? name;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        initialState={
          below.length
            ? { routes: [...below.map((n) => ({ name: n })), { name, params }] }
            : undefined
        }
      >
        <Stack.Navigator
          initialRouteName={first}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {AUTH_ROUTES.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(route === name ? screen : AuthRouteProbe) as ComponentType<object>}
              initialParams={route === name ? (params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
  return { store, ...utils };
}
