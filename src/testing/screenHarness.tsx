// Renders account screens the way the app does: inside the store and a stack
// navigator. Routes a test does not supply show a probe that prints the route
// name and its parameters, so a test reads where a press led.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../core/store';
import { initialGlobalState } from '../core/store/globalReducer';

type AnyScreen = ComponentType<any>;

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

export type HarnessOptions = {
  /** The screen under test, first in the stack, and any others it should really open. */
  screens: Record<string, AnyScreen>;
  initial: string;
  params?: object;
  /** Route names that open the probe. */
  probes?: string[];
  global?: Partial<RootState['global']>;
  /** Screens pushed under the initial one, to test pops to the top. */
  below?: string[];
};

export function renderScreen({
  screens,
  initial,
  params,
  probes = [],
  global,
  below = [],
}: HarnessOptions) {
  const store = makeStore({ global: { ...initialGlobalState, loading: false, ...global } });
  const names = [...below, initial];
  const ui = (
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          index: names.length - 1,
          routes: names.map((name) => ({ name, params: name === initial ? params : undefined })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initial ? params : undefined}
            />
          ))}
          {[...probes, ...below.filter((n) => !screens[n])].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  return { store, ...render(ui) };
}

/** The route the probe shows, with its parameters. */
export function probed(text: string): { name: string; params: any } {
  const space = text.indexOf(' ');
  return { name: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) };
}

/** Text matching that keeps line breaks and leading blanks as the screen draws them. */
export const asShown = (text: string): string => text;
