// The text faces on phones: the whole Noto Sans files, bundled with the app.
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import { NotoSansKR_700Bold } from '@expo-google-fonts/noto-sans-kr/700Bold';
import { NotoSansSC_400Regular } from '@expo-google-fonts/noto-sans-sc/400Regular';
import { NotoSansSC_700Bold } from '@expo-google-fonts/noto-sans-sc/700Bold';
import { type FontSource, loadAsync } from 'expo-font';

import { CHINESE_FONT, FONT } from '../theme';

/** The Korean faces, loaded at start in one call with the icon faces. */
export function koreanFaces(): Record<string, FontSource> {
  return {
    [FONT.regular]: NotoSansKR_400Regular,
    [FONT.medium]: NotoSansKR_500Medium,
    [FONT.bold]: NotoSansKR_700Bold,
  };
}

/** The Chinese faces, about 10 MB a weight: loaded only once Chinese is chosen. */
export function loadChineseFaces(): Promise<void> {
  return loadAsync({
    [CHINESE_FONT.regular]: NotoSansSC_400Regular,
    [CHINESE_FONT.bold]: NotoSansSC_700Bold,
  });
}
