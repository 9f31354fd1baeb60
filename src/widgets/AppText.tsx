// eslint-disable-next-line no-restricted-imports
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { forwardRef } from 'react';

/** The app's text: the device's font-size setting never enlarges it. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(
  function AppTextInput(props, ref) {
    return <TextInput ref={ref} allowFontScaling={false} {...props} />;
  },
);
