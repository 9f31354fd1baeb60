import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { deviceStorage } from '../../core/deviceStorage';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { formStyles, UnderlinedField } from '../ui/formParts';
import { WideButton } from '../ui/WideButton';

const connector = connect((state: RootState) => ({ lang: state.global.lang }));

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'SettingOriginPasswordScreen'>;

/** The current password first: the button opens only at an exact match with the stored one. */
export function SettingOriginPasswordScreen({ lang, navigation }: Props) {
  const texts = getLang(lang);
  const [stored, setStored] = useState<string | null>(null);
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    let live = true;
    deviceStorage
      .get('password')
      .then((value) => live && setStored(value || null))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const matches = stored !== null && typed === stored;

  return (
    <KeyboardAvoidingView
      style={formStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="origin_password"
    >
      <ScreenHeader title={texts.password_change} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <AppText style={formStyles.heading}>{texts.let_input_origin_password}</AppText>
        <UnderlinedField
          testID="origin_password.field"
          icon="lock-closed-outline"
          focused={focused}
          value={typed}
          onChangeText={setTyped}
          placeholder={texts.password_input}
          secureTextEntry
          autoFocus
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </ScrollView>
      <WideButton
        testID="origin_password.confirm"
        title={texts.password_confirm}
        enabled={matches}
        // Going back from the change screen returns to the settings.
        onPress={() => navigation.replace('SettingChangePasswordScreen', { old_password: typed })}
      />
    </KeyboardAvoidingView>
  );
}

export default connector(SettingOriginPasswordScreen);
