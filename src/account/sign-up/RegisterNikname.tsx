/*
 * Asks for the nickname and then registers the record that the earlier steps have built up in the
 * route parameters. The typed text is cleaned before it reaches the state, and isNicknameValid
 * decides from that state whether the button is enabled. On submit a record with a socialToken
 * goes to finishSocialSignUp and any other to register. The press guard spans the whole call.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { isNicknameValid, withoutFirstBlank } from '../../core/nicknameRules';
import { register } from '../../core/session/registration';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { tints } from '../../widgets/formPalette';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { WideButton } from '../../widgets/WideButton';
import { UnderlinedField } from '../ui/formParts';
import { FormScreen } from '../ui/FormScreen';
import { formStyles } from '../ui/formStyles';
import { finishSocialSignUp } from './signUpActions';
import type { AccountRoutes } from './signUpRoutes';

const connector = connect((state: RootState) => ({ lang: state.global.lang }), {
  register,
  finishSocialSignUp,
});

type Props = ConnectedProps<typeof connector> & StackScreenProps<AccountRoutes, 'RegisterNikname'>;

/** Last step of the sign-up road: the nickname, then the registration. */
export function RegisterNikname({ lang, navigation, route, ...actions }: Props) {
  const texts = getLang(lang);
  // Holds the text after withoutFirstBlank, so the validity check, the field and the submitted
  // record all see the same string.
  const [nickname, setNickname] = useState('');
  const [focused, setFocused] = useState(false);

  // From the press until the registration's outcome is shown, further presses do nothing.
  const [waiting, setWaiting] = useState(false);
  // Handing setWaiting to the guard brings its busy state into the render, where it also disables
  // the button.
  const guard = usePressGuard(setWaiting);
  const submit = () =>
    void guard(async () => {
      // The spread comes first, so the typed nickname and the current language win over fields of
      // the same name in user. The result is a new object; the route parameters stay as they were,
      // and another try starts from the same record.
      const record = { ...route.params.user, nickname, lang_code: lang };
      // A missing or empty token means the e-mail road. popToTop is passed as a callback, so the
      // action decides whether and when the stack returns to its first screen.
      if (record.socialToken) await actions.finishSocialSignUp(record, () => navigation.popToTop());
      else await actions.register(record);
    });

  return (
    <FormScreen
      header={<ScreenHeader look="form" title={texts.register} onBack={() => navigation.pop()} />}
      heading={texts.let_input_nikname}
      footer={
        <WideButton
          testID="signup.nickname.submit"
          title={texts.nickname_register}
          enabled={isNicknameValid(nickname) && !waiting}
          onPress={submit}
        />
      }
    >
      <View style={formStyles.gap} />
      <UnderlinedField
        testID="signup.nickname.field"
        focused={focused}
        value={nickname}
        onChangeText={(text) => setNickname(withoutFirstBlank(text))}
        placeholder={texts.nikname}
        keyboardType="name-phone-pad"
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <AppText style={styles.hint}>{texts.limit_digits_2_to_7}</AppText>
    </FormScreen>
  );
}

export default connector(RegisterNikname);

const styles = StyleSheet.create({ hint: { fontSize: 13, color: tints.placeholder } });
