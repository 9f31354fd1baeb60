// A screen's frame that keeps its fields above the keyboard. Only iOS needs the padding:
// Android resizes the window for the keyboard itself, and a browser has none to avoid.
import { KeyboardAvoidingView, Platform, type ViewProps } from 'react-native';

export function KeyboardFrame(props: ViewProps) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} {...props} />
  );
}
