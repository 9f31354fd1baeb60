// The page, body and text styles the account forms share.
import { StyleSheet } from 'react-native';

import { ACCENT, DARK, tints, WHITE } from '../../widgets/formPalette';

const title = { fontSize: 22, fontWeight: '700', color: DARK } as const;

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  /** The content of a scrolling body. */
  body: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  /** A body that fills the page without scrolling. */
  fixedBody: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  /** The wider margins of the social sign-in steps. */
  wideBody: { paddingHorizontal: 28 },
  title,
  heading: { ...title, marginBottom: 8 },
  titleSmall: { fontSize: 20, fontWeight: '700', color: DARK, lineHeight: 28 },
  prompt: { fontSize: 20, fontWeight: '600', color: DARK },
  lead: { fontSize: 14, color: tints.muted },
  hint: { fontSize: 14, color: tints.hint, marginBottom: 24 },
  accent: { color: ACCENT },
  gap: { height: 16 },
  /** Two ends of one line, e.g. resend at the left and the countdown at the right. */
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  /** A bare field drawn with its own underline. */
  lineInput: { height: 48, color: DARK, borderBottomWidth: 1.5 },
});
