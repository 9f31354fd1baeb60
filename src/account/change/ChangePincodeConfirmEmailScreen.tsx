/*
 * Takes the six-character code mailed for a PIN change, has it checked and hands it on to the
 * screen that sets the new PIN. The typed code lives in local state and goes on as a route
 * parameter, because the change itself needs it again. Sending the mail once more restarts the
 * countdown, but the countdown never blocks the check.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { showAlert } from '../../core/alertActions';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { WideButton } from '../../widgets/WideButton';
import { checkPasswordCode } from '../forgot/forgotPasswordActions';
import { Countdown, ResendButton, UnderlinedField } from '../ui/formParts';
import { FormScreen } from '../ui/FormScreen';
import { formStyles } from '../ui/formStyles';
import { formatVerifyCountdown, useVerifyCodeCountdown } from '../verifyCodeCountdown';
import { sendPincodeMail } from './changeActions';

/**
 * Cuts the typed text, limits the field, closes the keyboard and enables the button, so these four
 * always agree on when a code is complete.
 */
const CODE_LENGTH = 6;

const mapState = (state: RootState) => ({ lang: state.global.lang, user: state.global.user });
const connector = connect(mapState, { checkPasswordCode, sendPincodeMail, showAlert });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'ChangePincodeConfirmEmailScreen'>;

/** The mailed code; the countdown only informs, the code may be sent at 00 : 00 too. */
export function ChangePincodeConfirmEmailScreen({ lang, user, navigation, ...actions }: Props) {
  const texts = getLang(lang);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const { seconds, restart } = useVerifyCodeCountdown();
  // One guard serves both the check and the resend button.
  const guard = usePressGuard();
  // Stands below the hooks because React needs the same hooks to run on each render, with or
  // without a user.
  if (!user) return null;
  // The fallback comes before `String`, so a missing address becomes an empty text and not
  // "undefined".
  const email = String(user.email ?? '');

  // Cuts the text itself as well as relying on the field's limit: "1234567" is kept as "123456".
  // The length test uses `next` because `code` still holds the previous text until the next
  // render.
  const type = (text: string) => {
    const next = text.slice(0, CODE_LENGTH);
    setCode(next);
    if (next.length === CODE_LENGTH) Keyboard.dismiss();
  };
  // If the mail is not sent, the countdown runs on unchanged and no success alert is shown.
  const resend = async () => {
    if (!(await actions.sendPincodeMail())) return;
    restart();
    actions.showAlert({ title: texts.menu, message: texts.sent_verify_email });
  };
  // Uses the same check as the forgotten-password road. When it does not succeed, the screen stays
  // open with the typed code in place, ready to be corrected.
  const check = async () => {
    if (await actions.checkPasswordCode(email, code)) {
      navigation.push('SettingChangePincodeScreen', { code });
    }
  };

  return (
    <FormScreen
      testID="pin_code"
      header={<ScreenHeader title={texts.pin_change} onBack={() => navigation.goBack()} />}
      footer={
        <WideButton
          testID="pin_code.check"
          title={texts.complete_email_veriy}
          enabled={code.length === CODE_LENGTH}
          onPress={() => guard(check)}
        />
      }
    >
      <AppText style={formStyles.heading}>
        {texts.let_input_verify_code_split_1}{' '}
        <AppText style={[formStyles.heading, formStyles.accent]}>
          {texts.let_input_verify_code_split_2}
        </AppText>
        {texts.let_input_verify_code_split_3}
      </AppText>
      <UnderlinedField
        testID="pin_code.field"
        focused={focused}
        value={code}
        onChangeText={type}
        maxLength={CODE_LENGTH}
        placeholder={texts.let_input_verify_code_6}
        keyboardType="number-pad"
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <View style={[formStyles.spread, styles.line]}>
        <ResendButton
          label={texts.let_resend}
          onPress={() => guard(resend)}
          testID="pin_code.resend"
        />
        <Countdown
          text={formatVerifyCountdown(seconds, texts.remain_time ?? '')}
          testID="pin_code.countdown"
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({ line: { marginTop: 8 } });

/**
 * The default export gets its language, user and actions from the store; the named one takes them
 * as plain props.
 */
export default connector(ChangePincodeConfirmEmailScreen);
