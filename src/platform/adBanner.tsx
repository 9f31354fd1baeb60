// The web build has no AdMob: the banner reports a failed load at once, as a banner without a
// fill does on a phone, so the slot shows the app's own banner instead of an empty box.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdBannerProps } from './adBannerTypes';

export type { AdBannerProps } from './adBannerTypes';

export function AdBanner({ onFailed, testID }: AdBannerProps) {
  useEffect(() => onFailed(), [onFailed]);
  return <View style={styles.box} testID={testID} />;
}

const styles = StyleSheet.create({ box: { width: 320, height: 50 } });
