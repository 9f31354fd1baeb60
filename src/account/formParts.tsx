// Pieces the account screens share: the header, an underlined field row and the
// full-width button at the foot.
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, type ComponentProps, type ComponentRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { AppText, AppTextInput } from '../widgets/AppText';

/**
 * The instance a ref to AppTextInput yields, through which callers can focus the field.
 */
type TextInput = ComponentRef<typeof AppTextInput>;

/**
 * Marks what is active: the underline of a focused field and an enabled button.
 */
export const ACCENT = '#ff9b00';
export const DISABLED = '#aaaaaa';
const LINE = '#dddddd';

type HeaderProps = { title?: string; onBack?: () => void; right?: ReactNode; testID?: string };

/**
 * Lays out three columns. The back button appears only when onBack is given, but its column stays,
 * so the title does not jump.
 */
export function ScreenHeader({ title, onBack, right, testID }: HeaderProps) {
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.headerSide}>
        {onBack ? (
          <Pressable onPress={onBack} hitSlop={12} accessibilityRole="button" testID="header.back">
            <Ionicons name="chevron-back" size={26} color="#222222" />
          </Pressable>
        ) : null}
      </View>
      <AppText style={styles.headerTitle} numberOfLines={1}>
        {title ?? ''}
      </AppText>
      <View style={[styles.headerSide, styles.headerRight]}>{right}</View>
    </View>
  );
}

/**
 * Accepts the ordinary text input props as well; whatever the field does not use itself is passed
 * on to the input.
 */
type FieldProps = TextInputProps & {
  icon?: ComponentProps<typeof Ionicons>['name'];
  /**
   * Owned by the caller, which must update it from onFocus and onBlur; the field does not track
   * focus itself.
   */
  focused: boolean;
  trailing?: ReactNode;
};

/** A text field with an optional icon and an underline that turns orange while focused. */
export const UnderlinedField = forwardRef<TextInput, FieldProps>(function UnderlinedField(
  { icon, focused, trailing, style, ...input },
  ref,
) {
  // The input's defaults come before the spread, so a caller can override autoCorrect,
  // autoCapitalize or the placeholder colour. The style is taken out of the spread and merged
  // instead, otherwise it would replace the base style and lose flex: 1.
  return (
    <View style={[styles.field, { borderBottomColor: focused ? ACCENT : LINE }]}>
      {icon ? <Ionicons name={icon} size={20} color={focused ? '#333333' : '#cccccc'} /> : null}
      <AppTextInput
        ref={ref}
        placeholderTextColor="#bbbbbb"
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.input, style]}
        {...input}
      />
      {trailing}
    </View>
  );
});

type ButtonProps = { title?: string; onPress: () => void; enabled?: boolean; testID?: string };

/**
 * Enabled unless told otherwise. The flag blocks presses, informs screen readers and picks the
 * colour, so the three cannot disagree.
 */
export function BottomButton({ title, onPress, enabled = true, testID }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      style={[styles.button, { backgroundColor: enabled ? ACCENT : DISABLED }]}
    >
      <AppText style={styles.buttonText}>{title ?? ''}</AppText>
    </Pressable>
  );
}

/**
 * Shared layout for the screens; flexGrow lets the body fill a tall screen and still grow beyond
 * it with its content.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 22, fontWeight: '700', color: '#222222', marginBottom: 8 },
  hint: { fontSize: 14, color: '#888888', marginBottom: 24 },
  gap: { height: 16 },
});

/**
 * Equal minimum widths of 64 on both header sides keep the title centred while neither side's
 * content is wider.
 */
const styles = StyleSheet.create({
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerSide: { minWidth: 64, flexDirection: 'row' },
  headerRight: { justifyContent: 'flex-end' },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#222222' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderBottomWidth: 1.5,
    paddingVertical: 6,
    marginBottom: 12,
  },
  input: { flex: 1, fontSize: 16, color: '#222222', paddingVertical: 6 },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 17, fontWeight: '700' },
});
