// The forms' colours, shared by the account screens and the areas that borrow their parts: the
// brand ones from the app's theme, and the few greys of their own.
import { colors } from '../theme';

export const ACCENT = colors.orange;
export const DISABLED = colors.disabledGrey;
export const DARK = colors.textDark;
export const LINE_GREY = colors.lineGrey;
export const ERROR_RED = colors.errorRed;
export const WHITE = colors.white;

/** The greys the forms draw with, darkest first. */
export const tints = {
  /** The focused icon of a padded field. */
  icon: '#333333',
  /** The unticked box frame and the skip button. */
  soft: '#555555',
  /** Sublines, links and secondary values. */
  muted: '#666666',
  /** Hints, idle icons of the sign-in fields, read-only values. */
  hint: '#888888',
  /** The sign-in divider's caption. */
  caption: '#999999',
  /** Placeholders and the nickname rule. */
  placeholder: '#bbbbbb',
  /** The idle underline of a padded field and the outlined buttons. */
  line: '#dddddd',
  /** The sign-in divider. */
  divider: '#e5e5e5',
  /** The line under "agree to all". */
  separator: '#eeeeee',
  /** The lines between countries. */
  rowLine: '#f0f0f0',
} as const;
