import { useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { deviceStorage } from '../../core/deviceStorage';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { WideButton } from '../../widgets/WideButton';
import { UnderlinedField } from '../ui/formParts';
import { FormScreen } from '../ui/FormScreen';

const connector = connect((state: RootState) => ({ lang: state.global.lang }));

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'SettingOriginPasswordScreen'>;

/** The current password first: the button opens only at an exact match with the stored one. */
export function SettingOriginPasswordScreen({ lang, navigation }: Props) {
  const texts = getLang(lang);
  // null covers a read still running, a failed read, and a missing or empty entry; in all of these
  // the button stays shut.
  const [stored, setStored] = useState<string | null>(null);
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    // Turned false on unmount, so a read that finishes late no longer sets state.
    let live = true;
    deviceStorage
      .get('password')
      .then((value) => live && setStored(value || null))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Strict equality, so case and length count: against a stored "Current-99" both "current-99" and
  // "Current-999" fail. An empty entry was turned into null above, so an empty field cannot match.
  const matches = stored !== null && typed === stored;

  return (
    <FormScreen
      avoidKeyboard
      testID="origin_password"
      header={<ScreenHeader title={texts.password_change} onBack={() => navigation.goBack()} />}
      heading={texts.let_input_origin_password}
      footer={
        <WideButton
          testID="origin_password.confirm"
          title={texts.password_confirm}
          enabled={matches}
          // Going back from the change screen returns to the settings.
          onPress={() => navigation.replace('SettingChangePasswordScreen', { old_password: typed })}
        />
      }
    >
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
    </FormScreen>
  );
}

export default connector(SettingOriginPasswordScreen);
