// Colours of the board's rows and bars beside the app's accent.
import { colors } from '../theme';
import { palette } from './palette';

export { ACCENT } from '../widgets/formPalette';

export const BOARD_COLORS = {
  text: colors.textDark,
  sub: colors.textGrey,
  line: palette.divider,
  card: palette.cardGround,
  band: palette.band,
  blocked: colors.errorRed,
  liked: 'dodgerblue',
  idle: palette.idleIcon,
  pagerCurrent: palette.pagerCurrent,
  pagerOther: palette.faintText,
} as const;
