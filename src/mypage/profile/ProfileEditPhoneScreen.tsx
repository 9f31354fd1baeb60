/*
 * Edits a phone number and, unlike the nickname and introduction editors, saves it itself through
 * `updateUser`. After an accepted save it clears the verified mark in the local record and goes
 * back.
 */
import { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { updateUser } from '../../core/session/account';
import { updateUserLocal } from '../../core/session/flags';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { ValueEditor } from './ValueEditor';

const mapState = (state: RootState) => ({ lang: state.global.lang, userId: state.global.user?.id });
const connector = connect(mapState, { updateUser, updateUserLocal });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'ProfileEditPhoneScreen'>;

/**
 * A plain number field saved as the member's phone. Without an SMS code the number is not
 * verified: the store marks it so, and the send goes through the phone road again.
 */
export function ProfileEditPhoneScreen({ navigation, route, lang, userId, ...actions }: Props) {
  const t = getLang(lang);
  const [phone, setPhone] = useState(route.params?.phone ?? '');
  const [saving, setSaving] = useState(false);
  const save = async () => {
    // Without a record id there is nothing to save to, so the press does nothing.
    if (saving || userId === undefined || userId === null) return;
    setSaving(true);
    const saved = await actions.updateUser({ id: userId, phone });
    setSaving(false);
    // A refused save ends here: the page stays open with the typed number, and the verified mark
    // is untouched.
    if (!saved) return;
    // Has to follow the accepted save. With null here `needsPhoneRoad` answers true even though
    // the record now holds a number.
    actions.updateUserLocal({ phone_verified: null });
    navigation.goBack();
  };
  return (
    <ValueEditor
      testID="edit_phone"
      heading={t.let_input_phone_number}
      placeholder={t.phone_number}
      value={phone}
      onChange={setPhone}
      keyboardType="phone-pad"
      confirmText={t.confirm}
      canConfirm={phone.length >= 8 && !saving}
      onConfirm={() => void save()}
      onBack={() => navigation.goBack()}
    />
  );
}

export default connector(ProfileEditPhoneScreen);
