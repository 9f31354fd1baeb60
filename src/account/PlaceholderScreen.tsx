import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../widgets/AppText';
import type { AuthStackParamList } from './routes';

// Holds a route of the stack until its screen is built: the name and what it was given.
export default function PlaceholderScreen({ route }: StackScreenProps<AuthStackParamList>) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`auth.placeholder.${route.name}`}>
      <AppText style={styles.name}>{route.name}</AppText>
      <AppText testID="auth.placeholder.params" style={styles.params}>
        {JSON.stringify(route.params ?? {}, null, 1)}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, backgroundColor: '#fff', flexGrow: 1 },
  name: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  params: { fontSize: 13, color: '#555' },
});
