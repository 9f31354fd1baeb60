/*
 * Shows the terms of service as a full page, with a header whose back button leaves it and a body
 * loaded by resource id. The id is read from the route on each render while the title stays in
 * state, so later route params would change only the body.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routes';
import { colors } from '../../theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import TermsBody from '../../widgets/TermsBody';

type Props = RouteScreenProps<'SettingTermsServiceScreen'>;

export function SettingTermsServiceScreen({ route, navigation }: Props) {
  // The title is the opener's translation, fixed when the screen is created.
  const [title] = useState(route.params.title);
  return (
    <View style={styles.page} testID="setting_terms_service">
      <ScreenHeader title={title} onBack={() => navigation.goBack()} />
      <TermsBody
        resourceId={route.params.resource_id}
        form="suffix"
        testID="setting_terms_service.body"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });

export default SettingTermsServiceScreen;
