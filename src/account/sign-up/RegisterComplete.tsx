/*
 * Congratulates the new member with the amount credited and the nickname, over a background
 * picture. Both values come from the user record in the store, not from route parameters, so the
 * record has to be there before the screen can show them. The language picks the set of button
 * pictures as well as the texts. The one button pushes the referral step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { byLanguage } from '../../core/language';
import { displayNickname } from '../../core/nicknameRules';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { ACCENT, DARK, tints, WHITE } from '../../widgets/formPalette';
import { formStyles } from '../ui/formStyles';
import type { AccountRoutes } from './signUpRoutes';

/**
 * ko and other carry the same keys, so the render can read start.logo and start.start without
 * asking for the language again. A picture added to one set has to be added to the other.
 */
const pictures = {
  ground: require('../../Assets/7300.png'),
  pelto: require('../../Assets/illust_pelto.png'),
  ko: {
    logo: require('../../Assets/logo_orvanta_white.png'),
    start: require('../../Assets/typo_start.png'),
  },
  other: {
    logo: require('../../Assets/logo_orvanta_en_intro.png'),
    start: require('../../Assets/start_en.png'),
  },
};

/**
 * A new object on every call is fine here: react-redux compares the fields one by one, so the
 * screen redraws for a changed lang or user and not for other store changes.
 */
const connector = connect((state: RootState) => ({
  lang: state.global.lang,
  user: state.global.user,
}));

type Props = ConnectedProps<typeof connector> & StackScreenProps<AccountRoutes, 'RegisterComplete'>;

/** Welcome after a registration, with the sign-up bonus the new record carries. */
export function RegisterComplete({ lang, user, navigation }: Props) {
  const texts = getLang(lang);
  const start = byLanguage(lang, pictures.ko, pictures.other);
  // The ?? replaces only null and undefined, so an amount of 0 still reads "0 Pelto". With no user
  // record the amount is simply left out of the headline.
  const peltos = user?.peltos ?? '';
  // The typeof test lets only a string reach displayNickname. Anything else gives an empty name,
  // and the welcome line then consists of the translated text alone.
  const nickname = typeof user?.nickname === 'string' ? displayNickname(user.nickname) : '';

  return (
    <View style={formStyles.screen}>
      <View style={styles.ground}>
        <Image source={pictures.ground} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Image source={pictures.pelto} style={styles.pelto} resizeMode="contain" />
      </View>
      <View style={styles.top}>
        <Ionicons name="checkmark-circle" size={64} color={ACCENT} />
        <AppText style={styles.headline} testID="register_complete.headline">
          {`${String(peltos)} Pelto ${texts.charge_complete ?? ''}!`}
        </AppText>
        <AppText style={styles.welcome} testID="register_complete.welcome">
          {`${nickname}${texts.completed_register_name ?? ''}`}
        </AppText>
      </View>
      <Pressable
        style={styles.start}
        accessibilityRole="button"
        testID="register_complete.start"
        onPress={() => navigation.push('RegisterInputRecommend')}
      >
        <Image
          source={start.logo}
          style={styles.logo}
          resizeMode="contain"
          testID={`register_complete.logo.${lang === 'ko' ? 'ko' : 'en'}`}
        />
        <Image source={start.start} style={styles.startWord} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The connected version is the one the register-complete stack mounts; the named export expects
 * lang and user to be passed in.
 */
export default connector(RegisterComplete);

/**
 * ground and start are taken out of the layout flow and pinned to the bottom. Drawing order
 * follows the JSX, so the headline block and the button, which come after ground, are painted over
 * its pictures.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: 96, paddingHorizontal: 24, gap: 16 },
  headline: { fontSize: 26, fontWeight: '800', color: DARK, textAlign: 'center' },
  welcome: { fontSize: 17, color: tints.soft, textAlign: 'center', lineHeight: 26 },
  ground: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '52%',
    alignItems: 'center',
  },
  pelto: { width: 220, height: 180, marginTop: 24 },
  start: {
    position: 'absolute',
    left: 32,
    right: 32,
    bottom: 48,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  logo: { width: 84, height: 24 },
  startWord: { width: 56, height: 22 },
});
