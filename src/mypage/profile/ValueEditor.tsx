/*
 * Draws one text field with a heading, a clear button and a confirm bar for the screens that edit
 * a single value. It holds just the focus state: typed text goes up through `onChange` and comes
 * back as `value`, so the caller can alter or refuse a change. Confirm and back are passed
 * straight to the caller too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { AppText, AppTextInput } from '../../widgets/AppText';
import { KeyboardFrame } from '../../widgets/KeyboardFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { WideButton } from '../../widgets/WideButton';
import { palette } from '../palette';

type Props = {
  heading: string | undefined;
  placeholder: string | undefined;
  /**
   * The caller's current text; "" also hides the clear cross.
   */
  value: string;
  /**
   * Called for typing and, with "", by the clear cross, so a caller's rule must let the empty text
   * through. The introduction's does, as a length of 0 is within its limit.
   */
  onChange: (text: string) => void;
  confirmText: string | undefined;
  /**
   * The rule stays with the caller and is not checked again here. The phone editor, for one, asks
   * for 8 characters and no save under way.
   */
  canConfirm: boolean;
  onConfirm: () => void;
  onBack: () => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** Drawn under the line (the introduction's counter). */
  below?: ReactNode;
  /**
   * Prefix for the ids of the parts: `edit_bio` gives `edit_bio.input`, `edit_bio.clear` and
   * `edit_bio.confirm`.
   */
  testID: string;
};

/** The value editors' page: one field with a clear cross and a focus line, and a confirm bar. */
export function ValueEditor(props: Props) {
  // Follows the input's own events, so the line starts grey and turns orange once the automatic
  // focus arrives.
  const [focused, setFocused] = useState(false);
  const { testID } = props;
  return (
    <KeyboardFrame style={styles.page} testID={testID}>
      <ScreenHeader onBack={props.onBack} testID={`${testID}.header`} />
      <View style={styles.body}>
        <AppText style={styles.heading}>{props.heading}</AppText>
        <View
          style={[styles.field, { borderBottomColor: focused ? colors.orange : colors.lineGrey }]}
        >
          <AppTextInput
            testID={`${testID}.input`}
            style={[styles.input, props.multiline && styles.multiline]}
            value={props.value}
            onChangeText={props.onChange}
            placeholder={props.placeholder}
            placeholderTextColor={colors.disabledGrey}
            keyboardType={props.keyboardType}
            multiline={props.multiline}
            autoFocus
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          {props.value !== '' ? (
            <Pressable
              testID={`${testID}.clear`}
              accessibilityRole="button"
              accessibilityLabel="clear"
              hitSlop={8}
              onPress={() => props.onChange('')}
            >
              <Ionicons name="close-circle" size={20} color={palette.placeholderText} />
            </Pressable>
          ) : null}
        </View>
        {props.below}
      </View>
      <WideButton
        title={props.confirmText}
        enabled={props.canConfirm}
        onPress={props.onConfirm}
        testID={`${testID}.confirm`}
      />
    </KeyboardFrame>
  );
}

/**
 * `multiline` comes after `input` in the field's style list, so its height of 96 replaces 48.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  heading: { fontSize: 20, fontWeight: '700', color: colors.textDark, marginBottom: 20 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1.5 },
  // A web input has an intrinsic width; without minWidth 0 it overflows the row.
  input: { flex: 1, minWidth: 0, height: 48, fontSize: 16, color: colors.textDark },
  multiline: { height: 96, textAlignVertical: 'top', paddingTop: 12 },
});
