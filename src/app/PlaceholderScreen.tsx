/*
 * Draws a bare page for any route and lets a tester or developer move on from it. Params are
 * turned into text by describeParams on each render, while the typed route name is held in local
 * state until the arrow button is pressed. That press hands the trimmed name to openRoute, which
 * picks the tab; its boolean answer is not read, so a name it cannot open leaves this page as it
 * was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { AppText, AppTextInput } from '../widgets/AppText';
import { openRoute } from './openRoute';

type Props = {
  /**
   * Only these two methods are needed; goBack runs only after canGoBack answers true, so the
   * button does nothing on a screen with nothing beneath it.
   */
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { name: string; params?: object };
};

/** Shows functions in params by kind: they cannot be written as JSON. */
export function describeParams(params: object | undefined): string {
  // JSON.stringify gives undefined, not a string, for undefined, so a route without params is
  // answered here with empty text.
  if (params === undefined) return '';
  // Stringify would leave out properties that hold functions; the replacer swaps them first, so {
  // setReload: f } shows setReload as "[function]".
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
    1,
  );
}

/** Stands in for a screen that is not built yet: its route name, its params, back, and opening a route by name. */
export default function PlaceholderScreen({ navigation, route }: Props) {
  const [target, setTarget] = useState('');
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable
        testID="placeholder.back"
        accessibilityRole="button"
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      >
        <Ionicons name="chevron-back" size={28} color="#333" />
      </Pressable>
      <AppText testID="placeholder.route" style={styles.name}>
        {route.name}
      </AppText>
      <AppText testID="placeholder.params" style={styles.params}>
        {describeParams(route.params)}
      </AppText>
      <View style={styles.row}>
        <AppTextInput
          testID="placeholder.route_input"
          value={target}
          onChangeText={setTarget}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable
          testID="placeholder.open"
          accessibilityRole="button"
          onPress={() => openRoute(target.trim(), { from: route.name })}
          style={styles.open}
        >
          <Ionicons name="arrow-forward" size={22} color="#fff" />
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingTop: 48 },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.purple, marginVertical: 12 },
  params: { fontSize: 12, color: '#555', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: '#d1cece',
    paddingHorizontal: 8,
    fontSize: 14,
  },
  open: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
});
