/*
 * Asks for a new password and its repetition, and opens the PIN step once both are accepted. The
 * two texts live in component state, and each keystroke renders again and recomputes whether the
 * button is enabled. Nothing is sent to a server here: the password is added to the user object
 * from the previous route and pushed on to RegisterPincode. Only the language comes from the
 * store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../core/store';
import { getLang } from '../texts';
import { AppText } from '../widgets/AppText';
import { isNewPasswordReady } from './credentialRules';
import { formStyles, UnderlinedField } from './formParts';
import { AuthHeader } from './AuthHeader';
import { WideButton } from './WideButton';
import type { AccountRoutes } from './signUpRoutes';

const connector = connect((state: RootState) => ({ lang: state.global.lang }));

/**
 * Props come from two sides: connect supplies lang, and the navigator supplies navigation and
 * route. The route must carry params.user, since the button spreads it into the next route's
 * parameter.
 */
type Props = ConnectedProps<typeof connector> & StackScreenProps<AccountRoutes, 'RegisterPassword'>;

/** The e-mail road's password, typed twice; it travels on only inside the route parameter. */
export function RegisterPassword({ lang, navigation, route }: Props) {
  const texts = getLang(lang);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One value for both fields, so at most one of them is drawn as focused; null means neither.
  const [focused, setFocused] = useState<'password' | 'confirmation' | null>(null);
  // Derived on each render and not stored, so it cannot lag behind the two texts. It is the only
  // gate before the next step, as the button's handler checks nothing again.
  const ready = isNewPasswordReady(password, confirmation);

  return (
    <View style={formStyles.screen}>
      <AuthHeader title={texts.register} onBack={() => navigation.pop()} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <AppText style={formStyles.heading}>{`${texts.let_register_password}!`}</AppText>
        <AppText style={formStyles.hint}>{texts.let_input_password_9}</AppText>
        <UnderlinedField
          testID="signup.password.field"
          icon="lock-closed-outline"
          focused={focused === 'password'}
          value={password}
          onChangeText={setPassword}
          placeholder={texts.password}
          secureTextEntry
          onFocus={() => setFocused('password')}
          onBlur={() => setFocused(null)}
        />
        <UnderlinedField
          testID="signup.password.confirm"
          icon="lock-closed-outline"
          focused={focused === 'confirmation'}
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder={texts.password_confirm}
          secureTextEntry
          textContentType="oneTimeCode"
          onFocus={() => setFocused('confirmation')}
          onBlur={() => setFocused(null)}
        />
      </ScrollView>
      <WideButton
        testID="signup.password.submit"
        title={texts.register_password}
        enabled={ready}
        onPress={() =>
          navigation.push('RegisterPincode', { user: { ...route.params.user, password } })
        }
      />
    </View>
  );
}

/**
 * The connected version is for the navigator; the named export above takes lang as a plain prop
 * and needs no store.
 */
export default connector(RegisterPassword);
