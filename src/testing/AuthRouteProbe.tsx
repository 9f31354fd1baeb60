import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/AppText';
import { AuthHeader } from '../account/ui/AuthHeader';
import type { AuthStackParamList } from '../account/routes';

// Stands for every other route of the sign-in stack in screen tests: its name and what it was given.
export default function AuthRouteProbe({
  route,
  navigation,
}: StackScreenProps<AuthStackParamList>) {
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
