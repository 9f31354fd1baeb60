// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { forwardRef } from 'react';

import { fontFamilyFor } from './fonts';

function fontOf(style: TextProps['style']) {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return null;
  // The weight lives in the family; a synthetic bold on top would thicken it twice.
  return { fontFamily: fontFamilyFor(flat.fontWeight), fontWeight: 'normal' as const };
}

/** The app's text: its own font, and the device's font-size setting never enlarges it. */
export function AppText({ style, ...props }: TextProps) {
  return <Text allowFontScaling={false} {...props} style={[style, fontOf(style)]} />;
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} style={[style, fontOf(style)]} />;
});
