/*
 * Takes the phone number of a member who is signing up and hands the running SMS verification to
 * the code screen. A confirmed number goes through sendPhoneCode, whose callback replaces this
 * screen. A social sign-up is checked once on opening: if its identity account already carries a
 * number, the form is passed over and the code screen opens with that number.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { ensureIdentityAccount } from '../../core/identityAccount';
import { errorMessage, logger } from '../../core/logger';
import type { RootState } from '../../core/store';
import * as identity from '../../platform/identity';
import { usePressGuard } from '../../widgets/usePressGuard';
import { sendPhoneCode } from '../phoneVerification';
import type { AuthStackParamList } from '../routes';
import { PhoneNumberForm } from './PhoneNumberForm';

const mapState = (state: RootState) => ({ lang: state.global.lang });
const connector = connect(mapState, { sendPhoneCode });

type Props = ConnectedProps<typeof connector> &
  StackScreenProps<AuthStackParamList, 'RegisterInputPhone'>;

/** The social road arrives without the identity account signed in; it may already carry a number. */
async function prepareSocialIdentity(email: string): Promise<string | null> {
  const signedIn = identity.currentUser();
  // A user signed in under another e-mail has to leave first; otherwise the check below would find
  // somebody and skip ensuring the account for this e-mail.
  if (signedIn && signedIn.email !== email) {
    await identity
      .signOut()
      .catch((e: unknown) => logger.log('identity sign-out', errorMessage(e)));
  }
  if (!identity.currentUser()) await ensureIdentityAccount(email);
  return identity.currentUser()?.phoneNumber || null;
}

export function RegisterInputPhone({ route, navigation, lang, ...actions }: Props) {
  const { user, isSocial } = route.params;
  const guard = usePressGuard();

  // Keeps the first render's values, so the effect runs once per mount without depending on props.
  const opening = useRef({ user, isSocial, navigation });
  useEffect(() => {
    const { user: u, isSocial: social, navigation: nav } = opening.current;
    if (!social) return;
    void prepareSocialIdentity(u.email ?? '').then((phone) => {
      // No verification goes along here: the code screen finds the same number on the identity
      // user and moves on at once.
      if (phone) nav.replace('RegisterInputPhoneCode', { user: u, phone, isSocial: social });
    });
  }, []);

  const confirm = (full: string) =>
    void guard(() =>
      actions.sendPhoneCode(full, (verificationId, confirmation) =>
        navigation.replace('RegisterInputPhoneCode', {
          user,
          verificationId,
          confirmation,
          phone: full,
          isSocial,
        }),
      ),
    );

  return (
    <PhoneNumberForm
      lang={lang}
      onBack={() => navigation.goBack()}
      onConfirm={confirm}
      testID="register_phone"
    />
  );
}

export default connector(RegisterInputPhone);
