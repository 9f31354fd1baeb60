// Renders one screen the way the app does: inside the store and a stack navigator held by the
// app's one container ref, with the alert dialog on top. Every other route of the app opens a
// probe that prints the route name and its params, so a test reads where a press led.
//   const { store } = renderRoute('PeltoSendScreen', PeltoSendScreen, { state: { global: { user } } });
//   fireEvent.press(screen.getByText('Next'));
//   expect(probedRoute()).toEqual({ name: 'WithdrawAddressScreen', params: { amount: 1000 } });
// A navigator is drawn straight in the container, as the gate draws the main tabs, so that
// openRoute and navigationRef reach it: renderRoute('MainTabs', MainTabs, { root: true }).
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AUTH_ROUTES } from '../account/routes';
import { navigationRef } from '../app/navigationRef';
import { ROUTES } from '../app/routes';
import { initialRootState, makeStore, type RootState } from '../core/store';
import AlertHost from '../widgets/AlertHost';

const Stack = createStackNavigator();

type ProbeProps = { route: { name: string; params?: unknown }; navigation: { goBack(): void } };

function Probe({ route, navigation }: ProbeProps) {
  return (
    <>
      <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Text testID="probe.back" onPress={() => navigation.goBack()}>
        back
      </Text>
    </>
  );
}

export type RouteOptions = {
  params?: object;
  /** Store slices; `global` fields given here override the initial ones. */
  state?: { global?: Partial<RootState['global']> } & Partial<Omit<RootState, 'global'>>;
  /** Routes under the screen (probes unless given in `screens`), so that going back has somewhere to go. */
  below?: string[];
  /** Other routes drawn by real screens instead of probes. */
  screens?: Record<string, ComponentType<never>>;
  /** The screen is a navigator drawn alone in the container: no stack, no probes around it. */
  root?: boolean;
};

const ALL_ROUTES: readonly string[] = [
  ...new Set<string>([...Object.keys(ROUTES), ...AUTH_ROUTES]),
];

export function storeWithState(state: RouteOptions['state'] = {}) {
  const initial = initialRootState();
  const { global, ...rest } = state;
  return makeStore({
    ...initial,
    ...rest,
    global: { ...initial.global, loading: false, available: true, ...global },
  });
}

export function renderRoute(
  name: string,
  Screen: ComponentType<never>,
  { params, state, below = [], screens = {}, root = false }: RouteOptions = {},
) {
  const store = storeWithState(state);
  const components: Record<string, ComponentType<never>> = { ...screens, [name]: Screen };
  const names = [...new Set([...ALL_ROUTES, ...Object.keys(components), ...below])];
  const Root = Screen as ComponentType<object>;
  const utils = render(
    <Provider store={store}>
      {root ? (
        <NavigationContainer ref={navigationRef}>
          <Root />
        </NavigationContainer>
      ) : (
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: below.length,
            routes: [...below.map((n) => ({ name: n })), { name, params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={(components[route] ?? Probe) as ComponentType<object>}
                initialParams={route === name ? params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      )}
      <AlertHost />
    </Provider>,
  );
  return { store, ...utils };
}

const parseProbe = (text: string): { name: string; params: any } => {
  const space = text.indexOf(' ');
  return { name: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) };
};

/** The route the probe shows, with its parameters; null while no probe is shown. */
export function probedRoute(): { name: string; params: any } | null {
  const probe = screen.queryByTestId('probe');
  return probe ? parseProbe(String(probe.props.children)) : null;
}

/** Waits for a probe to show, then gives its route and parameters. */
export async function findProbedRoute(): Promise<{ name: string; params: any }> {
  return parseProbe(String((await screen.findByTestId('probe')).props.children));
}

/** Text matching that keeps line breaks and leading blanks as the screen draws them. */
export const asShown = (text: string): string => text;
