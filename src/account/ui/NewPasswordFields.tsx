/*
 * Renders two hidden-text fields whose values live in the parent, while the component itself keeps
 * only which one has the focus. It does not compare the two texts; that is left to the caller.
 */
import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { PASSWORD_MAX_LENGTH } from '../inputBounds';
import { UnderlinedField } from './formParts';

type Props = {
  testID: string;
  password: string;
  confirmation: string;
  onChangePassword: (text: string) => void;
  onChangeConfirmation: (text: string) => void;
  passwordPlaceholder?: string;
  confirmationPlaceholder?: string;
  /** Further settings of both fields, e.g. autoFocus for the first. */
  passwordProps?: TextInputProps;
  /**
   * Spread after the defaults, so it can replace `maxLength` or `textContentType`. An `onFocus` or
   * `onBlur` given here has no effect, because the component's own handlers come later.
   */
  confirmationProps?: TextInputProps;
};

/** A new password typed twice: `<testID>.field` and `<testID>.confirm`, underlined while focused. */
export function NewPasswordFields(props: Props) {
  // One value serves both fields, so at most one is underlined as focused; null means neither is.
  const [focused, setFocused] = useState<'password' | 'confirmation' | null>(null);
  return (
    <>
      <UnderlinedField
        testID={`${props.testID}.field`}
        icon="lock-closed-outline"
        focused={focused === 'password'}
        value={props.password}
        onChangeText={props.onChangePassword}
        placeholder={props.passwordPlaceholder}
        secureTextEntry
        maxLength={PASSWORD_MAX_LENGTH}
        {...props.passwordProps}
        onFocus={() => setFocused('password')}
        onBlur={() => setFocused(null)}
      />
      <UnderlinedField
        testID={`${props.testID}.confirm`}
        icon="lock-closed-outline"
        focused={focused === 'confirmation'}
        value={props.confirmation}
        onChangeText={props.onChangeConfirmation}
        placeholder={props.confirmationPlaceholder}
        secureTextEntry
        textContentType="oneTimeCode"
        maxLength={PASSWORD_MAX_LENGTH}
        {...props.confirmationProps}
        onFocus={() => setFocused('confirmation')}
        onBlur={() => setFocused(null)}
      />
    </>
  );
}
