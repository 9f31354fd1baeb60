// The underlined field row and the page styles the sign-up end and forgot-password screens share.
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, type ComponentRef, forwardRef, type ReactNode } from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { AppTextInput } from '../../widgets/AppText';
import { ACCENT } from './theme';

type TextInput = ComponentRef<typeof AppTextInput>;

const LINE = '#dddddd';

type FieldProps = TextInputProps & {
  icon?: ComponentProps<typeof Ionicons>['name'];
  focused: boolean;
  trailing?: ReactNode;
};

/** A text field with an optional icon and an underline that turns orange while focused. */
export const UnderlinedField = forwardRef<TextInput, FieldProps>(function UnderlinedField(
  { icon, focused, trailing, style, ...input },
  ref,
) {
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

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 22, fontWeight: '700', color: '#222222', marginBottom: 8 },
  hint: { fontSize: 14, color: '#888888', marginBottom: 24 },
  gap: { height: 16 },
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderBottomWidth: 1.5,
    paddingVertical: 6,
    marginBottom: 12,
  },
  input: { flex: 1, fontSize: 16, color: '#222222', paddingVertical: 6 },
});
