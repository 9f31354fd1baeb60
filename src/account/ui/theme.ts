// The sign-in and sign-up screens' colours, from the app's theme.
import { colors } from '../../theme';

export const ACCENT = colors.orange;
export const DISABLED = colors.disabledGrey;
export const DARK = colors.textDark;
export const LINE_GREY = colors.lineGrey;
export const ERROR_RED = colors.errorRed;
