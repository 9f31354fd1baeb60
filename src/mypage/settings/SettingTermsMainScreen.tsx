/*
 * Lists two legal documents, the terms of service and the privacy policy, and opens the chosen one
 * on a shared document page. The two rows differ only in the resource id and title they hand over
 * as route parameters, so that page needs no knowledge of which row was pressed.
 */
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { PAGE_GREY } from './look';
import { SettingGroup } from './SettingRows';

const mapState = (state: RootState) => ({ lang: state.global.lang });
const connector = connect(mapState);

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'SettingTermsMainScreen'>;

export function SettingTermsMainScreen({ navigation, lang }: Props) {
  const texts = getLang(lang);
  return (
    <View style={styles.page} testID="setting_terms">
      <ScreenHeader title={texts.setting} onBack={() => navigation.goBack()} />
      <SettingGroup
        testID="setting_terms.row"
        rows={[
          {
            key: 'terms',
            text: texts.terms_of_service,
            // The id is the bare document name, with no language in it; the language ending is
            // added when the document is requested. The title is passed already translated, and
            // the opened page shows it as given.
            onPress: () =>
              navigation.push('SettingTermsServiceScreen', {
                resource_id: 'TERMS_OF_USE',
                title: texts.terms_of_service,
              }),
          },
          {
            key: 'privacy',
            text: texts.privacy_policy,
            // With the language set to ko this document is requested as PRIVACY_POLICY_KO.
            onPress: () =>
              navigation.push('SettingTermsServiceScreen', {
                resource_id: 'PRIVACY_POLICY',
                title: texts.privacy_policy,
              }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: PAGE_GREY } });

export default connector(SettingTermsMainScreen);
