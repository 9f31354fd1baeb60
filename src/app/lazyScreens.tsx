// Screens whose code loads with their first use: the start runs only what the home view
// draws. React.lazy keeps a failed load for good; these forget it, so the next try loads anew.
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { errorMessage, logger } from '../core/logger';
import type { RootState } from '../core/store';
import { getLang } from '../texts';
import { colors } from '../theme';
import { BusyLayer } from '../widgets/ApiBusyOverlay';
import { AppText } from '../widgets/AppText';
import type { RouteName, ScreenTable } from './routes';

/** One area's screens by route name (`routes`), loaded together with the first of them that opens. */
export function lazyArea<N extends RouteName>(
  routes: Record<N, true>,
  load: () => Promise<ScreenTable<N>>,
): ScreenTable<N> {
  let table: ScreenTable<N> | null = null;
  let pending: Promise<ScreenTable<N>> | null = null;
  const area = () =>
    (pending ??= load().then(
      (loaded) => (table = loaded),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    ));
  const names = Object.keys(routes) as N[];
  return Object.fromEntries(
    names.map((name) => [
      name,
      lazyComponent(
        () => area().then((loaded) => loaded[name] as ComponentType<object>),
        name,
        // The area's other screens draw at once, without a frame of the busy picture.
        () => (table?.[name] as ComponentType<object> | undefined) ?? null,
      ),
    ]),
  ) as unknown as ScreenTable<N>;
}

/**
 * A component whose code loads when it is first drawn: the busy picture meanwhile, and a line
 * to press when the load failed.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  peek: () => ComponentType<P> | null = () => null,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchIt = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    ));
  function Lazy(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(false);
    loaded ??= peek();
    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchIt().then(
        () => live && setReady(true),
        (e: unknown) => {
          logger.log(`${name} did not load:`, errorMessage(e));
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed)
      return (
        <LoadFailedLine
          onPress={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    return (
      <View style={styles.page}>
        <BusyLayer />
      </View>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}

const connector = connect((state: RootState) => ({ lang: state.global.lang }));

type LineProps = ConnectedProps<typeof connector> & { onPress: () => void };

/** Says the screen could not load; a press tries again. */
function BareLoadFailedLine({ lang, onPress }: LineProps) {
  return (
    <View style={styles.page}>
      <Pressable
        style={styles.line}
        onPress={onPress}
        testID="lazy_screen.load_failed"
        accessibilityRole="button"
      >
        <Ionicons name="refresh" size={18} color={colors.textDark} />
        <AppText style={styles.text}>{getLang(lang).screen_load_failed}</AppText>
      </Pressable>
    </View>
  );
}

const LoadFailedLine = connector(BareLoadFailedLine);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 28, paddingHorizontal: 16 },
  text: { marginLeft: 6, fontSize: 14, color: colors.textDark, flexShrink: 1 },
});
