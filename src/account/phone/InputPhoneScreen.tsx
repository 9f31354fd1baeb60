/*
 * Connects the phone-number form to the sending of the SMS code for a signed-in member. Confirm
 * goes through the press guard to sendPhoneCode, which is given the number, a callback that opens
 * the code screen and prepareIdentity for the identity account. The code screen replaces this one,
 * so going back from it doesn't return to the number.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { showAlert } from '../../core/alertActions';
import { ensureIdentityAccount } from '../../core/identityAccount';
import { errorMessage, logger } from '../../core/logger';
import { stopAPI } from '../../core/session/flags';
import type { RootState } from '../../core/store';
import * as identity from '../../platform/identity';
import { usePressGuard } from '../../widgets/usePressGuard';
import { sendPhoneCode } from '../phoneVerification';
import { NO_ADDRESS_TEXT } from '../sign-up/emailVerification';
import { PhoneNumberForm } from './PhoneNumberForm';

/**
 * A missing user or address becomes an empty string, which prepareIdentity tests for.
 */
const mapState = (state: RootState) => ({
  lang: state.global.lang,
  email: state.global.user?.email ?? '',
});
const connector = connect(mapState, { sendPhoneCode, showAlert, stopAPI });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'InputPhoneScreen'>;

/** The phone road from my page: country and number, then the SMS code. */
export function InputPhoneScreen({ navigation, lang, email, ...actions }: Props) {
  const guard = usePressGuard();
  // The SMS goes to the member's own identity account: another one signed in is left first.
  const prepareIdentity = async (): Promise<boolean> => {
    const signedIn = identity.currentUser();
    if (signedIn && signedIn.email?.toLowerCase() !== email.toLowerCase()) {
      await identity
        .signOut()
        .catch((e: unknown) => logger.log('identity sign-out', errorMessage(e)));
    }
    if (identity.currentUser()) return true;
    // An account can't be made without an address, so the road ends here: the busy flag is lowered
    // first, and confirming the alert returns to the first screen of the stack.
    if (!email) {
      actions.stopAPI();
      actions.showAlert({ message: NO_ADDRESS_TEXT, confirmAction: () => navigation.popToTop() });
      return false;
    }
    await ensureIdentityAccount(email);
    return true;
  };

  // The same full number goes to the SMS and into the next screen's params, so the code screen
  // works with exactly the number that was confirmed.
  const confirm = (full: string) =>
    void guard(() =>
      actions.sendPhoneCode(
        full,
        (verificationId, confirmation) =>
          navigation.replace('InputPhoneVerifyCodeScreen', {
            verificationId,
            confirmation,
            phone: full,
          }),
        prepareIdentity,
      ),
    );

  return (
    <PhoneNumberForm
      lang={lang}
      onBack={() => navigation.goBack()}
      onConfirm={confirm}
      testID="input_phone"
    />
  );
}

export default connector(InputPhoneScreen);
