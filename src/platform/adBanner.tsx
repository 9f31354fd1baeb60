// The web build shows no AdMob banners: a plain box keeps the banner's place.
import { StyleSheet, View } from 'react-native';

import type { AdBannerProps } from './adBannerTypes';

export type { AdBannerProps } from './adBannerTypes';

export function AdBanner({ testID }: AdBannerProps) {
  return <View style={styles.box} testID={testID} />;
}

const styles = StyleSheet.create({ box: { width: 320, height: 50 } });
