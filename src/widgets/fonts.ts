import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import { NotoSansKR_700Bold } from '@expo-google-fonts/noto-sans-kr/700Bold';
import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';

import { errorMessage, logger } from '../core/logger';

export const FONT = {
  regular: 'NotoSansCJKkr-Regular',
  medium: 'NotoSansCJKkr-Medium',
  bold: 'NotoSansCJKkr-Bold',
} as const;

/** One family per weight: Android draws a custom font's weights only as separate families. */
export function fontFamilyFor(weight: TextStyle['fontWeight']): string {
  switch (String(weight ?? '400')) {
    case 'bold':
    case '700':
    case '800':
    case '900':
      return FONT.bold;
    case '500':
    case '600':
      return FONT.medium;
    default:
      return FONT.regular;
  }
}

/** Starts loading the app's fonts; texts redraw in them once they arrive. */
export function loadAppFonts(): void {
  loadAsync({
    [FONT.regular]: NotoSansKR_400Regular,
    [FONT.medium]: NotoSansKR_500Medium,
    [FONT.bold]: NotoSansKR_700Bold,
  }).catch((e: unknown) => logger.log('fonts:', errorMessage(e)));
}
