import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '../routes';
import { AuthHeader } from '../ui/AuthHeader';
import TermsBody from '../ui/TermsBody';

type Props = StackScreenProps<AuthStackParamList, 'TermsServiceScreen'>;

export function TermsServiceScreen({ route, navigation }: Props) {
  return (
    <View style={styles.page} testID="terms_screen">
      <AuthHeader title={route.params.title} onBack={() => navigation.goBack()} />
      <TermsBody resourceId={route.params.resource_id} form="key" testID="terms_screen.body" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

export default TermsServiceScreen;
