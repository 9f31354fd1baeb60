/*
 * Draws a sign-in button whose looks hang on a single provider key. The key picks the mark through
 * markOf, the frame or background through the style of the same name, and the label colour through
 * textLooks. The press goes straight to the caller's onPress, so no sign-in logic runs here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { DARK, tints, WHITE } from '../../widgets/formPalette';
import { palette } from '../palette';

// The providers' own colours, as their sign-in guidelines draw them.
const KAKAO_YELLOW = palette.kakaoButton;
const KAKAO_BROWN = palette.kakaoSymbol;
const APPLE_BLACK = palette.appleButton;

/**
 * The bundler resolves require at build time, so each path has to stay a literal string.
 */
const googleLogo = require('../../Assets/logo_google.png');
const facebookLogo = require('../../Assets/logo_facebook.png');

/**
 * Each name is also a key of styles and textLooks and the end of the testID, so a new provider
 * needs an entry in both tables and a case in markOf.
 */
type Provider = 'kakao' | 'google' | 'facebook' | 'apple';

/**
 * Reads styles, which is declared further down; this works because the function runs during
 * render, after the whole module has been evaluated.
 */
function markOf(provider: Provider): ReactNode {
  switch (provider) {
    case 'kakao':
      return <Ionicons name="chatbubble" size={18} color={KAKAO_BROWN} />;
    case 'google':
      return <Image source={googleLogo} style={styles.mark} />;
    case 'facebook':
      return <Image source={facebookLogo} style={styles.mark} />;
    case 'apple':
      return <Ionicons name="logo-apple" size={18} color={WHITE} />;
  }
}

type Props = { provider: Provider; label?: string; onPress: () => void };

/** One provider's full-width sign-in button: its mark and "start with …". */
export function SocialButton({ provider, label, onPress }: Props) {
  return (
    <Pressable
      style={[styles.button, styles[provider]]}
      testID={`login.${provider}`}
      accessibilityRole="button"
      onPress={onPress}
    >
      {markOf(provider)}
      <AppText style={[styles.text, textLooks[provider]]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    gap: 8,
  },
  text: { fontSize: 15, color: DARK },
  mark: { width: 20, height: 20 },
  kakao: { backgroundColor: KAKAO_YELLOW },
  google: { borderWidth: 1, borderColor: tints.line },
  facebook: { borderWidth: 1, borderColor: tints.line },
  apple: { backgroundColor: APPLE_BLACK },
});

/**
 * null keeps the DARK of styles.text, since React Native skips null in a style array. For 'apple'
 * the later entry wins and the label turns WHITE.
 */
const textLooks: Record<Provider, { color: string } | null> = {
  kakao: { color: KAKAO_BROWN },
  google: null,
  facebook: null,
  apple: { color: WHITE },
};
