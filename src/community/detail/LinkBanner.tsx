// The own banner under a post opened by an app link: no draw and no AdMob, a grey box the
// content's width until the server names the picture.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { IMAGE_URL } from '../../core/apiClient';
import { logger } from '../../core/logger';
import { openUrl } from '../../core/openUrl';
import type { AppDispatch } from '../../core/store';
import { adGetAdBanner } from '../api';
import { BOARD_COLORS } from '../boardColors';

type Props = { width: number; lang: string; userId: number | string };

export function LinkBanner({ width, lang, userId }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Both fields start empty, which means the grey box is shown and a press does nothing.
  const [banner, setBanner] = useState({ picture: '', link: '' });

  // Runs again when the language or member changes. The banner already shown stays until a new one
  // arrives, and a failed or empty reply leaves it in place.
  useEffect(() => {
    let live = true;
    void dispatch(adGetAdBanner({ lang, user_id: userId, ad_pos: 2 }, { busy: true })).then((r) => {
      if (!live || !r.ok) return;
      if (!r.data) {
        logger.log('ad/get-ad-banner: no banner');
        return;
      }
      // Anything but a string becomes '', so the checks below treat a missing field like an empty
      // one.
      setBanner({
        picture: typeof r.data.image_url === 'string' ? r.data.image_url : '',
        link: typeof r.data.link === 'string' ? r.data.link : '',
      });
    });
    // Runs before the next request and on unmount. A late reply to the earlier request then finds
    // live false and cannot overwrite the newer banner.
    return () => {
      live = false;
    };
  }, [dispatch, lang, userId]);

  return (
    <Pressable
      onPress={() => {
        // Checked apart from the picture: a banner with a link but no picture still opens from the
        // grey box.
        if (banner.link) void openUrl(banner.link);
      }}
      testID="link_banner"
    >
      <View style={[styles.box, { width }]}>
        {banner.picture ? (
          <Image
            source={{ uri: IMAGE_URL + banner.picture }}
            style={styles.picture}
            resizeMode="cover"
            testID="link_banner.picture"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, backgroundColor: BOARD_COLORS.card, overflow: 'hidden', marginBottom: 8 },
  picture: { width: '100%', height: '100%' },
});
