// The brand colours and the few greys every area shares; areas name their own tints from these.
export const colors = {
  /** The brand orange: active tabs, buttons, countdowns. */
  orange: '#ff9b00',
  /** The brand purple: headings, the ad backing. */
  purple: '#20006f',
  white: '#ffffff',
  textDark: '#222222',
  textGrey: '#8e8e8e',
  disabledGrey: '#aaaaaa',
  lineGrey: '#cccccc',
  pageGrey: '#f4f5f9',
  errorRed: '#e53935',
} as const;

/** The app's font families by weight, as the font loader registers them. */
export const FONT = {
  regular: 'NotoSansCJKkr-Regular',
  medium: 'NotoSansCJKkr-Medium',
  bold: 'NotoSansCJKkr-Bold',
} as const;

/**
 * The Korean faces lack many simplified Chinese characters, so Chinese is set in Noto Sans SC:
 * two weights only, medium text takes the regular face.
 */
export const CHINESE_FONT = {
  regular: 'NotoSansSC-Regular',
  medium: 'NotoSansSC-Regular',
  bold: 'NotoSansSC-Bold',
} as const;
