// Shared look of the personal page: the card colour and the narrow-screen sizes.
import { Platform, type TextStyle } from 'react-native';

import { colors } from '../theme';
import { palette } from './palette';

export const CARD_VIOLET = palette.balanceCard;
export const TEXT_DARK = colors.textDark;

export type CardSizes = {
  infoText: number;
  icon: number;
  balance: number;
  value: number;
  token: number;
  currency: number;
  pillWidth: number;
  pillHeight: number;
  pillText: number;
};

const NORMAL: CardSizes = {
  infoText: 12,
  icon: 24,
  balance: 18,
  value: 15,
  token: 12,
  currency: 13,
  pillWidth: 62,
  pillHeight: 26,
  pillText: 12,
};

const NARROW: CardSizes = {
  infoText: 10,
  icon: 18,
  balance: 14,
  value: 11,
  token: 10,
  currency: 9,
  pillWidth: 54,
  pillHeight: 20,
  pillText: 10,
};

/** Smaller type on Android windows narrower than 500; never on iOS or the web. */
export function cardSizes(os: typeof Platform.OS, windowWidth: number): CardSizes {
  return os === 'android' && windowWidth < 500 ? NARROW : NORMAL;
}

export const pillText = (fontSize: number): TextStyle => ({
  fontSize,
  color: CARD_VIOLET,
  fontWeight: '600',
});
