// Colours of the settings and service pages.
import { colors } from '../../theme';

export const ORANGE = colors.orange;
export const RED_ORANGE = '#ff5a1f';
export const DARK_PURPLE = colors.purple;
export const DISABLED_GREY = '#aaaaaa';
export const TEXT_DARK = '#222222';
export const TEXT_GREY = '#8e8e8e';
export const PAGE_GREY = '#f4f5f9';
export const LINE_GREY = '#e5e5e5';
