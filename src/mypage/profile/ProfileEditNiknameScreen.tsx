/*
 * Edits the nickname as local state and returns it through the route's `setNikname` callback. Each
 * change passes `withoutFirstBlank` before it is kept, and confirm stays off until
 * `isNicknameValid` accepts the result. Going back without confirming leaves the opener's value
 * alone.
 */
import { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { isNicknameValid, withoutFirstBlank } from '../../core/nicknameRules';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { ValueEditor } from './ValueEditor';

const connector = connect((state: RootState) => ({ lang: state.global.lang }));

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'ProfileEditNiknameScreen'>;

/** Hands a valid nickname back to the profile editor; saves nothing itself. */
export function ProfileEditNiknameScreen({ navigation, route, lang }: Props) {
  const t = getLang(lang);
  // Seeds the first render only; without a param the field starts empty and shows its placeholder.
  const [nickname, setNickname] = useState(route.params?.nikname ?? '');
  return (
    <ValueEditor
      testID="edit_nickname"
      heading={t.let_input_nikname_change}
      placeholder={t.nikname}
      value={nickname}
      onChange={(text) => setNickname(withoutFirstBlank(text))}
      keyboardType="name-phone-pad"
      confirmText={t.confirm}
      canConfirm={isNicknameValid(nickname)}
      onConfirm={() => {
        // Hands over the state, which is the text after the blank rule, not the raw input.
        route.params?.setNikname(nickname);
        navigation.goBack();
      }}
      onBack={() => navigation.goBack()}
    />
  );
}

export default connector(ProfileEditNiknameScreen);
