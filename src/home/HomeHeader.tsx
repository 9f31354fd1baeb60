/*
 * Draws the two fixed parts at the top of the home view: a bar with the logo and three icon
 * buttons, and a banner of pictures between two leaves. Neither part holds state. The language
 * picks the logo and the banner's middle pictures, and presses go straight to the handlers passed
 * in. Both are memoized, so they redraw when their own props change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { byLanguage } from '../core/language';
import { Picture } from '../platform/picture';
import { getRequireUri } from '../texts';
import { colors } from '../theme';

const logoKo = require('../Assets/logo_orvanta_color_small.png');
const logoOther = require('../Assets/logo_orvanta_en_white.png');
const marketIcon = require('../Assets/icon_market.png');
const languageIcon = require('../Assets/icon_language.png');
const statisticsIcon = require('../Assets/icon_statistics.png');
const leafLeft = require('../Assets/icon_leaf_l.png');
const leafRight = require('../Assets/icon_leaf_r.png');

/**
 * The handlers need a stable identity across the parent's draws, or the memo has no effect.
 */
type Props = {
  lang: string;
  onMarket: () => void;
  onLanguage: () => void;
  onStatistics: () => void;
};

// The home screen draws again with every reload of its games; the header has nothing to redraw.
export const HomeHeader = memo(function HomeHeader({
  lang,
  onMarket,
  onLanguage,
  onStatistics,
}: Props) {
  // Listed in drawing order, left to right. The id serves as the React key and as the end of the
  // testID, as in home.header.market.
  const icons = [
    { id: 'market', source: marketIcon, onPress: onMarket },
    { id: 'language', source: languageIcon, onPress: onLanguage },
    { id: 'statistics', source: statisticsIcon, onPress: onStatistics },
  ];
  // With hitSlop 6 a 26-point icon reacts over 38 points, and the 16-point gap still leaves 4
  // points between neighbouring touch areas.
  return (
    <View style={styles.header}>
      <Picture
        source={byLanguage(lang, logoKo, logoOther)}
        style={styles.logo}
        resizeMode="contain"
        testID="home.logo"
      />
      <View style={styles.icons}>
        {icons.map(({ id, source, onPress }) => (
          <Pressable
            key={id}
            testID={`home.header.${id}`}
            accessibilityRole="button"
            onPress={onPress}
            hitSlop={6}
          >
            <Picture source={source} style={styles.icon} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

export const BannerRow = memo(function BannerRow({ lang }: { lang: string }) {
  return (
    <View style={styles.banner}>
      <Picture source={leafLeft} style={styles.leaf} resizeMode="contain" />
      <View style={styles.bannerMiddle}>
        <Picture
          source={getRequireUri('typo_flex', lang)}
          style={styles.typo}
          resizeMode="contain"
        />
        <Picture
          source={getRequireUri('silver_cup', lang)}
          style={styles.cup}
          resizeMode="contain"
        />
      </View>
      <Picture source={leafRight} style={styles.leaf} resizeMode="contain" />
    </View>
  );
});

/**
 * The banner's middle column is 34 + 4 + 44 = 82 points high, so the 72-point leaves are centred
 * with 5 points to spare above and below.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
    backgroundColor: colors.white,
  },
  logo: { width: 120, height: 30 },
  icons: { flexDirection: 'row', gap: 16 },
  icon: { width: 26, height: 26 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  leaf: { width: 36, height: 72 },
  bannerMiddle: { alignItems: 'center', marginHorizontal: 8 },
  typo: { width: 180, height: 34 },
  cup: { width: 120, height: 44, marginTop: 4 },
});
