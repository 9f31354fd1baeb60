import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { ScreenHeader } from '../../widgets/ScreenHeader';
import TermsBody from '../../widgets/TermsBody';
import type { AuthStackParamList } from '../routes';
import { formStyles } from '../ui/formStyles';

type Props = StackScreenProps<AuthStackParamList, 'TermsServiceScreen'>;

export function TermsServiceScreen({ route, navigation }: Props) {
  return (
    <View style={formStyles.screen} testID="terms_screen">
      <ScreenHeader look="form" title={route.params.title} onBack={() => navigation.goBack()} />
      <TermsBody resourceId={route.params.resource_id} form="key" testID="terms_screen.body" />
    </View>
  );
}

export default TermsServiceScreen;
