import type { ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { closeKeyboardBeside } from '../../platform/keyboardPress';
import { AppText } from '../../widgets/AppText';
import { KeyboardFrame } from '../../widgets/KeyboardFrame';
import { formStyles } from './formStyles';

type Props = {
  header: ReactNode;
  /** Drawn under the body: the foot button and what stands right above it. */
  footer: ReactNode;
  /** The body's first lines: the heading, and the hint under it. */
  heading?: ReactNode;
  hint?: string;
  children: ReactNode;
  testID?: string;
  /** `scroll`: the body scrolls; `fixed`: it fills the page as it is. */
  body?: 'scroll' | 'fixed';
  bodyStyle?: StyleProp<ViewStyle>;
  /** On iOS the page makes room for the keyboard. */
  avoidKeyboard?: boolean;
  /** A tap on the page beside the fields closes the keyboard; a tap on a field keeps its focus. */
  tapClosesKeyboard?: boolean;
};

/** An account form: header, body, and the foot button on a white page. */
export function FormScreen({
  header,
  footer,
  heading,
  hint,
  children,
  testID,
  body = 'scroll',
  bodyStyle,
  avoidKeyboard = false,
  tapClosesKeyboard = false,
}: Props) {
  const intro = (
    <>
      {heading === undefined ? null : <AppText style={formStyles.heading}>{heading}</AppText>}
      {hint === undefined ? null : <AppText style={formStyles.hint}>{hint}</AppText>}
    </>
  );
  const content = (
    <>
      {header}
      {body === 'scroll' ? (
        <ScrollView
          contentContainerStyle={[formStyles.body, bodyStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {intro}
          {children}
        </ScrollView>
      ) : (
        <View style={[formStyles.fixedBody, bodyStyle]}>
          {intro}
          {children}
        </View>
      )}
      {footer}
    </>
  );
  if (avoidKeyboard) {
    return (
      <KeyboardFrame style={formStyles.screen} testID={testID}>
        {content}
      </KeyboardFrame>
    );
  }
  if (tapClosesKeyboard) {
    return (
      <Pressable
        style={formStyles.screen}
        onPress={closeKeyboardBeside}
        accessible={false}
        testID={testID}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View style={formStyles.screen} testID={testID}>
      {content}
    </View>
  );
}
