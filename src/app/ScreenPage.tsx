import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from '../platform/inert';
import { useScreenFocused } from '../widgets/useScreenFocused';

/**
 * A navigator's page (its `screenLayout`): out of reach of the keyboard and the screen reader
 * while a screen covers it or its tab is not shown.
 */
export function ScreenPage({ children }: { children: ReactNode }) {
  const focused = useScreenFocused();
  const page = useRef<View>(null);
  useLayoutEffect(() => setInert(page.current, !focused), [focused]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
