// Stands for every screen in navigator tests (through a mock of the screen registry): the
// route's name, its params and a way back, whatever the real screens become.
import { Pressable, Text } from 'react-native';

type Props = {
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { name: string; params?: object };
};

/** Functions in params show by kind: they cannot be written as JSON. */
const described = (params: object | undefined) =>
  params === undefined
    ? ''
    : JSON.stringify(params, (_k, v: unknown) => (typeof v === 'function' ? '[function]' : v), 1);

export default function RouteStandIn({ navigation, route }: Props) {
  return (
    <>
      <Pressable
        testID="placeholder.back"
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      />
      <Text testID="placeholder.route">{route.name}</Text>
      <Text testID="placeholder.params">{described(route.params)}</Text>
    </>
  );
}

/** The screen registry with every route drawn by the stand-in. */
export function standInScreens(): Record<string, typeof RouteStandIn> {
  const { ROUTES } = jest.requireActual<typeof import('../app/routes')>('../app/routes');
  return Object.fromEntries(Object.keys(ROUTES).map((name) => [name, RouteStandIn]));
}
