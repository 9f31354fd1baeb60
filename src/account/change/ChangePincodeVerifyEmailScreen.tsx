/*
 * Shows the signed-in account's address and mails a PIN change code on request. The address is
 * only displayed: `sendPincodeMail` is called without it, so nothing on this screen decides where
 * the code goes. Once the mail is sent, an alert says so, and confirming it opens the screen where
 * the code is typed.
 */
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { showAlert } from '../../core/alertActions';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { tints } from '../../widgets/formPalette';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { WideButton } from '../../widgets/WideButton';
import { FormScreen } from '../ui/FormScreen';
import { sendPincodeMail } from './changeActions';

const mapState = (state: RootState) => ({ lang: state.global.lang, user: state.global.user });
const connector = connect(mapState, { sendPincodeMail, showAlert });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'ChangePincodeVerifyEmailScreen'>;

/** The PIN change starts with a code mailed to the account's own address. */
export function ChangePincodeVerifyEmailScreen({ lang, user, navigation, ...actions }: Props) {
  const guard = usePressGuard();
  // The guard hook has to run before this return, since React expects the same hooks on each
  // render.
  if (!user) return null;
  const texts = getLang(lang);

  const send = async () => {
    // When sending does not succeed, the screen stays as it is and the button can be pressed for
    // another try.
    if (!(await actions.sendPincodeMail())) return;
    actions.showAlert({
      title: texts.menu,
      message: texts.sent_verify_email,
      // The step forward hangs on the alert's confirmation, so the member reads that a mail is on
      // its way first. `push` keeps this screen underneath, so going back from the code leads
      // here.
      confirmAction: () => navigation.push('ChangePincodeConfirmEmailScreen'),
    });
  };

  return (
    <FormScreen
      testID="pin_mail"
      header={<ScreenHeader title={texts.pin_change} onBack={() => navigation.goBack()} />}
      heading={texts.input_registerd_email}
      hint={texts.will_not_sent_email_code}
      footer={
        <WideButton testID="pin_mail.send" title={texts.send_pincode} onPress={() => guard(send)} />
      }
    >
      <View style={styles.email}>
        <AppText style={styles.emailText} testID="pin_mail.email">
          {String(user.email ?? '')}
        </AppText>
      </View>
    </FormScreen>
  );
}

/**
 * The line under the text makes the address look like a form field, though it cannot be edited.
 */
const styles = StyleSheet.create({
  email: { borderBottomWidth: 1.5, borderBottomColor: tints.line, paddingVertical: 12 },
  emailText: { fontSize: 16, color: tints.hint },
});

export default connector(ChangePincodeVerifyEmailScreen);
