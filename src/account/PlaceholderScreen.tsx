/*
 * Shows the route's name as the title and its parameters as indented JSON, with a working back
 * button. It reads only route and navigation, so it can serve any route of the stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/AppText';
import { AuthHeader } from './AuthHeader';
import type { AuthStackParamList } from './routes';

// Holds a route of the stack until its screen is built: the name and what it was given.
export default function PlaceholderScreen({
  route,
  navigation,
}: StackScreenProps<AuthStackParamList>) {
  // A route without parameters prints {} instead of an empty text.
  return (
    <View style={styles.page} testID={`auth.placeholder.${route.name}`}>
      <AuthHeader title={route.name} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText testID="auth.placeholder.params" style={styles.params}>
          {JSON.stringify(route.params ?? {}, null, 1)}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 24 },
  params: { fontSize: 13, color: '#555' },
});
