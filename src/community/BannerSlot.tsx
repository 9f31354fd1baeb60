// The community screens' banner place: an AdMob banner or the app's own banner, chosen once
// per host screen by a server-set percent; a failed AdMob load falls back to the own banner.
import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { settingsGet } from '../core/api';
import { IMAGE_URL } from '../core/apiClient';
import { errorMessage, logger } from '../core/logger';
import { openUrl } from '../core/openUrl';
import type { AppDispatch, RootState } from '../core/store';
import { AdBanner } from '../platform/adBanner';
import { getImageSize } from '../platform/imageSize';
import { colors } from '../theme';
import { adGetAdBanner } from './api';
import {
  type BannerMode,
  type BannerPosition,
  bannerUnit,
  drawBannerMode,
  FIRST_HEIGHT,
  ownBannerHeight,
} from './bannerRules';
import { palette } from './palette';

/**
 * Starts on AdMob and keeps it until the percent draw or a failed ad load sets the mode to `own`.
 * Two effects carry the work: the first asks the server for the percent and draws the mode, the
 * second runs once the mode is `own` and fetches, measures and stores the own banner. Both read
 * the snapshot in `opening`, so a later change of member, language or window size does not start
 * them again. Each branch takes its row height from the one `own` state, which begins at the
 * position's first height.
 */
const ADMOB_BACKING = colors.purple;

type Props = {
  position: BannerPosition;
  /** The draw's random source, in [0, 1). */
  random?: () => number;
};

/**
 * Picture, link and height are set together, so a picture is not drawn at a height meant for
 * another one. An empty `picture` draws no image and an empty `link` makes a press do nothing.
 */
type Own = { picture: string; link: string; height: number };

export function BannerSlot({ position, random = Math.random }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((s: RootState) => s.global.user);
  const lang = useSelector((s: RootState) => s.global.lang);
  const { width: windowWidth } = useWindowDimensions();
  const [mode, setMode] = useState<BannerMode>('admob');
  const [own, setOwn] = useState<Own>({ picture: '', link: '', height: FIRST_HEIGHT[position] });

  // The draw runs once for the host screen; it uses the member and language it opened with.
  const [opening] = useState(() => ({ user, lang, random, windowWidth }));

  useEffect(() => {
    // Lowered by the cleanup, so a reply that arrives after the slot is gone sets no state.
    let live = true;
    // A missing, non-string or empty email is sent as null.
    const email =
      typeof opening.user?.email === 'string' && opening.user.email ? opening.user.email : null;
    void dispatch(settingsGet('AD_BANNER_EXPO_RATIO', email)).then((res) => {
      // Without a reply there is no draw and the mode stays as it is; only the reason `failed` is
      // logged here.
      if (!res.ok) {
        if (res.reason === 'failed') logger.log('settings/get', res.message);
        return;
      }
      // With a percent of 30, a random value of 0.25 gives r = 26 and AdMob, while 0.5 gives r =
      // 51 and the own banner. A null draw is falsy and leaves the mode alone.
      const drawn = drawBannerMode(res.data.setting_value, opening.random);
      if (live && drawn) setMode(drawn);
    });
    return () => {
      live = false;
    };
  }, [dispatch, opening]);

  useEffect(() => {
    // The own banner is requested only when it is to be shown, whether the draw or a failed ad led
    // here.
    if (mode !== 'own') return;
    let live = true;
    // The `user_id` key is left out for a visitor without an id; an id of 0 would still be sent.
    const id = opening.user?.id;
    const body = {
      lang: opening.lang,
      ad_pos: position,
      ...(id !== undefined && id !== null ? { user_id: id } : {}),
    };
    void dispatch(adGetAdBanner(body)).then(async (result) => {
      if (!result.ok) return;
      const banner = result.data;
      if (!banner || typeof banner.image_url !== 'string' || !banner.image_url) {
        logger.log('ad/get-ad-banner: no banner');
        return;
      }
      const picture = banner.image_url;
      try {
        // The size must be known before the picture is stored, because the row's height is
        // computed from it.
        const size = await getImageSize(IMAGE_URL + picture);
        if (!live) return;
        // On a 390 wide window an 800 by 200 picture gives 200 * 400 / 800 - 10 = 90 at position
        // 1, and 200 * 370 / 800 = 92.5 at position 2.
        setOwn({
          picture,
          link: typeof banner.link === 'string' ? banner.link : '',
          height: ownBannerHeight(position, size, opening.windowWidth),
        });
      } catch (e) {
        // A picture that cannot be measured is not shown: the row keeps its first height and stays
        // empty.
        logger.log('ad/get-ad-banner: picture size', errorMessage(e));
      }
    });
    return () => {
      live = false;
    };
  }, [mode, dispatch, opening, position]);

  const onAdFailed = useCallback(() => setMode('own'), []);

  if (mode === 'admob') {
    return (
      <View style={[styles.admob, { height: own.height }]} testID={`banner.${position}.admob`}>
        <AdBanner unitId={bannerUnit(position, Platform.OS)} onFailed={onAdFailed} />
      </View>
    );
  }
  // Position 1 has a fixed width of 400; position 2 follows the current window, so 390 gives 358.
  // The picture is fitted inside with `contain`, so it keeps its proportions when the box has
  // others.
  const contentWidth = position === 1 ? 400 : Math.round(windowWidth - 32);
  return (
    <View style={[styles.ownRow, { height: own.height }]} testID={`banner.${position}.own`}>
      <Pressable
        style={({ pressed }) => [
          { width: contentWidth, height: own.height, opacity: pressed ? 0.9 : 1 },
          position === 2 && styles.postBacking,
        ]}
        onPress={() => {
          if (own.link) void openUrl(own.link);
        }}
        testID={`banner.${position}.press`}
      >
        {own.picture ? (
          <Image
            source={{ uri: IMAGE_URL + own.picture }}
            style={styles.picture}
            resizeMode="contain"
            testID={`banner.${position}.picture`}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  admob: {
    backgroundColor: ADMOB_BACKING,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  ownRow: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  postBacking: { backgroundColor: palette.cardGround },
  picture: { width: '100%', height: '100%' },
});
