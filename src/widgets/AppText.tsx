import { forwardRef, type Ref } from 'react';
import { Platform } from 'react-native';
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { fontFamilyFor, type FontScript, useFontScript } from './fonts';

function fontOf(style: TextProps['style'], script: FontScript) {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return null;
  // The weight lives in the family; a synthetic bold on top would thicken it twice.
  return { fontFamily: fontFamilyFor(flat.fontWeight, script), fontWeight: 'normal' as const };
}

/** What a ref on an AppText holds. */
export type AppTextHandle = Text;

/** The app's text: its own font, and the device's font-size setting never enlarges it. */
export function AppText({ style, ...props }: TextProps & { ref?: Ref<AppTextHandle> }) {
  const script = useFontScript();
  return <Text allowFontScaling={false} {...props} style={[style, fontOf(style, script)]} />;
}

// Browsers draw their focus rectangle around a focused field; the app's fields show focus
// with their own underline and caret.
const noOutline =
  Platform.OS === 'web' ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : null;

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  const script = useFontScript();
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      {...props}
      style={[noOutline, style, fontOf(style, script)]}
    />
  );
});
