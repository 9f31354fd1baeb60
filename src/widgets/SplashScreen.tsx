/*
 * Draws the full-screen splash: a background picture, the logo in the middle and, when given, a
 * short notice near the bottom. The language in the store picks the logo, and the window width
 * sets its size. It holds no state and starts no work, so whoever places it decides how long it
 * stays.
 */
import { Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../core/store';
import { colors } from '../theme';
import { AppText } from './AppText';

const logoKo = require('../Assets/logo_orvanta_color_small.png');
const logoEn = require('../Assets/logo_orvanta_en.png');
// Width over height of the two logo pictures, so the whole logo shows at 70 % width.
const LOGO_RATIO = { ko: 672 / 192, other: 723 / 192 };

/**
 * The language alone is read from the store; the notice comes from the parent.
 */
const mapState = (state: RootState) => ({ lang: state.global.lang });

const connector = connect(mapState);

type Props = ConnectedProps<typeof connector> & {
  /** A short line shown while the gate waits to try the server again. */
  notice?: string;
};

export function SplashScreen({ lang, notice }: Props) {
  // The hook redraws on a resize or rotation, so the logo keeps its share of the width.
  const { width } = useWindowDimensions();
  // Only 'ko' gets the Korean logo; any other language gets the English one.
  const ko = lang === 'ko';
  // A window 400 wide gives a logo 280 wide; the Korean picture, with ratio 672 / 192 = 3.5, is
  // then 80 high.
  const logoWidth = width * 0.7;
  return (
    <View style={styles.page} testID="splash">
      <ImageBackground
        source={require('../Assets/final.png')}
        style={styles.background}
        resizeMode="cover"
      >
        <Image
          source={ko ? logoKo : logoEn}
          testID={ko ? 'splash.logo_ko' : 'splash.logo_en'}
          resizeMode="contain"
          style={{ width: logoWidth, height: logoWidth / (ko ? LOGO_RATIO.ko : LOGO_RATIO.other) }}
        />
        {notice ? (
          <AppText style={styles.notice} testID="splash.notice">
            {notice}
          </AppText>
        ) : null}
      </ImageBackground>
    </View>
  );
}

export default connector(SplashScreen);

/**
 * The notice is placed absolutely, so the centred logo doesn't move when it appears or goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.orange },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: {
    position: 'absolute',
    bottom: 80,
    left: 24,
    right: 24,
    textAlign: 'center',
    color: colors.white,
    fontSize: 14,
  },
});
