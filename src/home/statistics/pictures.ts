/*
 * Holds the bundled images of the statistics views and picks one for a record's picture, award
 * type or game type. The pickers take unknown values and have a fallback, so an odd field still
 * gives an image source.
 */
import type { ImageSourcePropType } from 'react-native';

import { IMAGE_URL } from '../../core/apiClient';
import type { RibbonName } from './rules';

/**
 * Each require needs a literal path, because the bundler resolves it at build time. With satisfies
 * the entries are checked while the exact keys stay known.
 */
export const pictures = {
  defaultCharacter: require('../../Assets/default-character.png'),
  token: require('../../Assets/icon_pelto_token_circle.png'),
  bitcoin: require('../../Assets/logo_coin_big.png'),
  hitRate: require('../../Assets/icon_hitrte_color.png'),
  coffee: require('../../Assets/icon_coffee.png'),
  chicken: require('../../Assets/icon_chicken.png'),
  pay: require('../../Assets/icon_pay.png'),
  custom: require('../../Assets/icon_custom.png'),
  success: require('../../Assets/icon_sucess.png'),
  fail: require('../../Assets/icon_fail.png'),
  leafLeft: require('../../Assets/icon_leaf_l.png'),
  leafRight: require('../../Assets/icon_leaf_r.png'),
  coinIllustration: require('../../Assets/illust_coin.png'),
  stripOrange: require('../../Assets/history_card_bg_2.png'),
  stripBrown: require('../../Assets/history_card_bg_3.png'),
  illustMoney: require('../../Assets/illust_money.png'),
  illustCoffee: require('../../Assets/illust_coffee.png'),
  illustCustom: require('../../Assets/illust_custom.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Typed by RibbonName, so a new ribbon without a picture fails to compile.
 */
export const ribbonPictures: Record<RibbonName, ImageSourcePropType> = {
  ribbon_g: require('../../Assets/ribbon_g.png'),
  ribbon_s: require('../../Assets/ribbon_s.png'),
  ribbon_b: require('../../Assets/ribbon_b.png'),
};

/** A member's picture: a full address as given, a stored name under the upload root. */
export function personPicture(picture: unknown): ImageSourcePropType {
  if (typeof picture !== 'string' || picture === '') return pictures.defaultCharacter;
  // The scheme is matched in any letter case. A stored name is appended as it is, with no slash
  // added between it and IMAGE_URL.
  return { uri: /^https?:\/\//i.test(picture) ? picture : IMAGE_URL + picture };
}

/**
 * Only the exact text 'bitcoin' gets the coin; another value, null included, gets the token.
 */
export const awardIcon = (awardType: unknown) =>
  awardType === 'bitcoin' ? pictures.bitcoin : pictures.token;

/**
 * Number makes 1 and '1' equal. An undefined type becomes NaN, matches nothing and ends at custom,
 * while null becomes 0 and gets coffee.
 */
export function gameTypeIcon(type: unknown): ImageSourcePropType {
  const n = Number(type);
  if (n === 0) return pictures.coffee;
  if (n === 1) return pictures.chicken;
  if (n === 2) return pictures.pay;
  return pictures.custom;
}
