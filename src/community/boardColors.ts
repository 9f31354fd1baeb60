// Colours of the board's rows and bars beside the app's accent.
export { ACCENT } from '../account/ui/theme';

export const BOARD_COLORS = {
  text: '#222222',
  sub: '#8e8e8e',
  line: '#e6e6e6',
  card: '#ebebeb',
  band: '#f5f5f5',
  blocked: '#e53935',
  liked: 'dodgerblue',
  idle: '#9a9a9a',
  pagerCurrent: '#808080',
  pagerOther: '#bebebe',
} as const;
