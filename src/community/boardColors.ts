// Colours of the board's rows and bars beside the app's accent.
import { colors } from '../theme';

export { ACCENT } from '../widgets/formPalette';

export const BOARD_COLORS = {
  text: colors.textDark,
  sub: colors.textGrey,
  line: '#e6e6e6',
  card: '#ebebeb',
  band: '#f5f5f5',
  blocked: colors.errorRed,
  liked: 'dodgerblue',
  idle: '#9a9a9a',
  pagerCurrent: '#808080',
  pagerOther: '#bebebe',
} as const;
