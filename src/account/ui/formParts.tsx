// The field row and the code-step pieces the account forms share.
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, type ComponentRef, forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText, AppTextInput } from '../../widgets/AppText';
import { ACCENT, DARK, ERROR_RED, LINE_GREY, tints } from '../../widgets/formPalette';

type TextInput = ComponentRef<typeof AppTextInput>;

type FieldProps = TextInputProps & {
  icon?: ComponentProps<typeof Ionicons>['name'];
  focused: boolean;
  /** Draws the underline red while the field is not focused. */
  error?: boolean;
  /** `padded`: the forms' roomy row; `tall`: the sign-in e-mail rows, a 46-high field. */
  look?: 'padded' | 'tall';
  /** A fixed icon colour instead of the one that follows the focus. */
  iconColor?: string;
  trailing?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  rowTestID?: string;
};

const looks = {
  padded: { idleLine: tints.line, focusedIcon: tints.icon, placeholder: tints.placeholder },
  // The sign-in rows keep the platform's placeholder colour.
  tall: { idleLine: LINE_GREY, focusedIcon: DARK, placeholder: undefined },
};

function underline(focused: boolean, error: boolean, idle: string): string {
  if (focused) return ACCENT;
  return error ? ERROR_RED : idle;
}

/** A text field with an optional icon and an underline that turns orange while focused. */
export const UnderlinedField = forwardRef<TextInput, FieldProps>(function UnderlinedField(
  {
    icon,
    focused,
    error = false,
    look = 'padded',
    iconColor,
    trailing,
    rowStyle,
    rowTestID,
    style,
    ...input
  },
  ref,
) {
  const { idleLine, focusedIcon, placeholder } = looks[look];
  const tall = look === 'tall';
  return (
    <View
      style={[
        tall ? styles.tallRow : styles.row,
        rowStyle,
        { borderBottomColor: underline(focused, error, idleLine) },
      ]}
      testID={rowTestID}
    >
      {icon ? (
        <Ionicons name={icon} size={20} color={iconColor ?? (focused ? focusedIcon : LINE_GREY)} />
      ) : null}
      <AppTextInput
        ref={ref}
        {...(placeholder ? { placeholderTextColor: placeholder } : {})}
        autoCorrect={false}
        autoCapitalize="none"
        style={[tall ? styles.tallInput : styles.input, style]}
        {...input}
      />
      {trailing}
    </View>
  );
});

/** The reload mark and "resend" of the code steps. */
export function ResendButton(props: { label?: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      style={styles.side}
      onPress={props.onPress}
    >
      <Ionicons name="reload" size={16} color={DARK} />
      <AppText style={styles.sideText}>{props.label}</AppText>
    </Pressable>
  );
}

/** The hourglass and the time left of a mailed code. */
export function Countdown(props: { text: string; testID: string; gap?: number }) {
  return (
    <View style={[styles.side, props.gap === undefined ? null : { gap: props.gap }]}>
      <Ionicons name="hourglass-outline" size={16} color={ACCENT} />
      <AppText style={[styles.sideText, styles.countdown]} testID={props.testID}>
        {props.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderBottomWidth: 1.5,
    paddingVertical: 6,
    marginBottom: 12,
  },
  input: { flex: 1, fontSize: 16, color: DARK, paddingVertical: 6 },
  tallRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1.5 },
  tallInput: { flex: 1, height: 46, marginLeft: 10, fontSize: 15, color: DARK },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sideText: { fontSize: 14, color: DARK },
  countdown: { color: ACCENT },
});
