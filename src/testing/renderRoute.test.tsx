/*
 * Checks renderRoute's round trip with a tiny screen that pushes another route: state reaches the
 * store, the pushed route shows as a probe, and going back uncovers the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { probedRoute, renderRoute } from './renderRoute';

type Nav = { navigation: { push(name: string, params?: object): void; goBack(): void } };

function Opener({ navigation }: Nav) {
  return (
    <Pressable onPress={() => navigation.push('PeltoSendScreen', { from: 'test' })}>
      <Text>open</Text>
    </Pressable>
  );
}

it('opens a probe for any other route and goes back to the screen', () => {
  const { store } = renderRoute('MyPageScreen', Opener as never, {
    state: { global: { lang: 'en' } },
  });
  expect(store.getState().global.lang).toBe('en');
  // No `below` was given, so the stack starts with the screen alone and no probe is drawn.
  expect(probedRoute()).toBeNull();

  fireEvent.press(screen.getByText('open'));
  // The params come back parsed from the JSON the probe prints.
  expect(probedRoute()).toEqual({ name: 'PeltoSendScreen', params: { from: 'test' } });

  fireEvent.press(screen.getByTestId('probe.back'));
  expect(screen.getByText('open')).toBeTruthy();
});
