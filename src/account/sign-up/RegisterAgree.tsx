/*
 * Shows the terms step of sign-up and lets the member go on once the needed boxes are ticked. All
 * ticks live in one state object: toggleBox computes the next one and canGoOn decides from it
 * whether the button is enabled. Pressing the button fetches TOKEN_SETTINGS, parses its value and
 * pushes the e-mail step with the result as bonus. A refused request or an unreadable value ends
 * in an alert, and the screen stays where it is.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { showAlert } from '../../core/alertActions';
import { settingsGet } from '../../core/api';
import { errorMessage, logger } from '../../core/logger';
import { API_ERROR_TEXT, refusalText } from '../../core/serverText';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { DARK, tints } from '../../widgets/formPalette';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { WideButton } from '../../widgets/WideButton';
import type { AuthStackParamList } from '../routes';
import { FormScreen } from '../ui/FormScreen';
import { formStyles } from '../ui/formStyles';
import { TickBox } from '../ui/TickBox';
import type { TokenSettings } from './signUpTypes';
import { canGoOn, NO_BOXES, toggleBox } from './termsAgreement';

const mapState = (state: RootState) => ({ lang: state.global.lang });
const connector = connect(mapState, { settingsGet, showAlert });

/**
 * The store props are derived from connector, so an action added to connect shows up here without
 * a second edit.
 */
type Props = ConnectedProps<typeof connector> &
  StackScreenProps<AuthStackParamList, 'RegisterAgree'>;

/**
 * The bound actions stay behind the actions prefix on purpose: a bare settingsGet would be the
 * imported action creator, and calling that dispatches nothing.
 */
export function RegisterAgree({ navigation, lang, ...actions }: Props) {
  const t = getLang(lang);
  // Changed through the function form of setBoxes, so two quick presses both build on the latest
  // ticks instead of on the same old render.
  const [boxes, setBoxes] = useState(NO_BOXES);

  const next = async () => {
    const res = await actions.settingsGet('TOKEN_SETTINGS', null, true);
    // Every refusal is shown to the member, but only the reason 'failed' is written to the log as
    // well.
    if (!res.ok) {
      if (res.reason === 'failed') logger.log('settings/get', res.message);
      // Never a silent Next: a failure says so, and the ticks stay for another try.
      actions.showAlert({ message: refusalText(lang, res.reply) });
      return;
    }
    // JSON.parse throws on text that is not JSON, and so does a missing value, because
    // String(undefined) gives 'undefined'. Both land in the catch, so the e-mail step is not
    // opened without a parsed setting.
    try {
      const bonus = JSON.parse(String(res.data.setting_value)) as TokenSettings;
      navigation.push('RegisterVerifyEmail', { bonus });
    } catch (e) {
      logger.log('settings/get', errorMessage(e));
      actions.showAlert({ message: API_ERROR_TEXT });
    }
  };

  // A plain function called inside the JSX, not a component, so it reads boxes and t directly.
  // Tick and label are separate press targets: the first toggles the box, the second opens the
  // text. For example, the 'terms' row pushes TermsServiceScreen with 'TERMS_OF_USE' and leaves
  // the tick alone.
  const row = (
    box: 'terms' | 'privacy',
    label: string | undefined,
    resource_id: string,
    title: string | undefined,
  ) => (
    <View style={styles.row}>
      <TickBox
        ticked={boxes[box]}
        testID={`register_agree.${box}`}
        onPress={() => setBoxes((b) => toggleBox(b, box))}
      />
      <Pressable
        testID={`register_agree.${box}.open`}
        onPress={() => navigation.push('TermsServiceScreen', { resource_id, title: title ?? '' })}
      >
        <AppText style={styles.label}>{`[${t.require ?? ''}] ${label ?? ''}`}</AppText>
      </Pressable>
    </View>
  );

  return (
    <FormScreen
      testID="register_agree"
      body="fixed"
      header={<ScreenHeader look="form" title={t.register} onBack={() => navigation.goBack()} />}
      footer={
        <WideButton
          title={t.next}
          enabled={canGoOn(boxes)}
          onPress={() => void next()}
          testID="register_agree.next"
        />
      }
    >
      <AppText style={formStyles.title}>{t.let_agree_terms}</AppText>
      <AppText style={[formStyles.lead, styles.line]}>{t.available_after_agree}</AppText>
      <View style={[styles.row, styles.allRow]}>
        <TickBox
          ticked={boxes.all}
          testID="register_agree.all"
          onPress={() => setBoxes((b) => toggleBox(b, 'all'))}
        />
        <AppText style={[styles.label, styles.allLabel]}>{t.agree_all_terms}</AppText>
      </View>
      {row('terms', t.agree_terms, 'TERMS_OF_USE', t.terms_of_service)}
      {row('privacy', t.agree_privacy, 'PRIVACY_POLICY', t.privacy_policy)}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8, marginBottom: 28 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  allRow: { borderBottomWidth: 1, borderBottomColor: tints.separator, marginBottom: 8 },
  label: { marginLeft: 12, fontSize: 15, color: DARK },
  allLabel: { fontWeight: '600' },
});

export default connector(RegisterAgree);
