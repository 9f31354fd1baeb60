// Colours of the settings and service pages.
import { colors } from '../../theme';
import { palette } from '../palette';

export const ORANGE = colors.orange;
/**
 * Read from this area's own palette, as LINE_GREY is; the other names alias entries of the shared
 * theme.
 */
export const RED_ORANGE = palette.inviteGradientEnd;
export const DARK_PURPLE = colors.purple;
export const DISABLED_GREY = colors.disabledGrey;
export const TEXT_DARK = colors.textDark;
export const TEXT_GREY = colors.textGrey;
export const PAGE_GREY = colors.pageGrey;
export const LINE_GREY = palette.settingsLine;
