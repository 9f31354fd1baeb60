/*
 * Signs a member in by e-mail and password or through a social provider. Opening the screen signs
 * out of the providers and, when the store holds no member, removes the stored session keys. The
 * e-mail road checks the fields, stores what was typed and then calls login; the social buttons
 * pass their action an opener for the route that follows. One guard is shared by all these
 * sign-ins. Meanwhile an effect watches the member in the store, because some sign-ins leave the
 * member on this screen with the PIN step still to do.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { showAlert } from '../../core/alertActions';
import { deviceStorage, SESSION_KEYS } from '../../core/deviceStorage';
import { identityLanguageCode } from '../../core/identityAccount';
import { byLanguage } from '../../core/language';
import { logger } from '../../core/logger';
import { signOutOfProviders } from '../../core/providerSignOut';
import { setLanguage, setShowSelector } from '../../core/session/flags';
import { login } from '../../core/session/signIn';
import type { RootState } from '../../core/store';
import { addAppleRevokeListener, appleSignInOffered } from '../../platform/appleSignIn';
import { setLanguageCode } from '../../platform/identity';
import { getLang, getLangItems, languageNames } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { ACCENT, tints, WHITE } from '../../widgets/formPalette';
import SelectorSheet from '../../widgets/SelectorSheet';
import { usePressGuard } from '../../widgets/usePressGuard';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '../inputBounds';
import type { AuthStackParamList } from '../routes';
import { claimPinStep, releasePinStep } from '../social/pinStep';
import {
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
  loginWithKakao,
  socialRouteOpener,
} from '../social/socialSignIn';
import { UnderlinedField } from '../ui/formParts';
import { formStyles } from '../ui/formStyles';
import { checkLoginFields } from './loginRules';
import { SocialButton } from './SocialButton';

/**
 * The fields loggedin and showLogin do not affect what is drawn; they are selected for the member
 * watch, which reads them through a ref.
 */
const mapState = (state: RootState) => ({
  lang: state.global.lang,
  user: state.global.user,
  loggedin: state.global.loggedin,
  showLogin: state.global.showLogin,
  // Re-renders the screen with its sheet: a connected child under a connected screen that does
  // not re-render misses store changes under jest's React Native environment.
  showSelector: state.global.showSelector,
});
const connector = connect(mapState, {
  login,
  setLanguage,
  setShowSelector,
  showAlert,
  loginWithKakao,
  loginWithGoogle,
  loginWithFacebook,
  loginWithApple,
});

type Props = ConnectedProps<typeof connector> & StackScreenProps<AuthStackParamList, 'Login'>;

/**
 * The bundler resolves require from a literal path, so each image has its own call and the choice
 * by language is made later, between the loaded sources.
 */
const logoKo = require('../../Assets/logo_orvanta_color_big.png');
const logoOther = require('../../Assets/logo_orvanta_color_en.png');
const languageIcon = require('../../Assets/icon_language_2.png');

export function Login({ navigation, lang, user, loggedin, showLogin, ...actions }: Props) {
  const t = getLang(lang);
  // One sign-in at a time, whichever button started it.
  const guard = usePressGuard();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const [emailFocused, setEmailFocused] = useState(false);
  const [passwordFocused, setPasswordFocused] = useState(false);
  // Built once, in the language of the first render. The sheet reports only an index, which is
  // looked up in getLangItems(), so both lists must keep the same order.
  const [names] = useState(() => languageNames(lang));

  // The watch below reads these as they are when the member changes, without re-running for them.
  const latest = useRef({ lang, user, loggedin, showLogin, navigation });
  useEffect(() => {
    // Runs after every render, having no dependency list. Effects run in the order they are
    // declared, so this one must stay above the member watch: when user changes, the ref is
    // already filled with the values of that same render.
    latest.current = { lang, user, loggedin, showLogin, navigation };
  });

  useEffect(() => {
    // A member restored while the service is closed keeps the credentials of that session.
    if (!latest.current.user) {
      // Nothing waits for the removal, and a failure is only logged, so the form can be used at
      // once.
      deviceStorage
        .removeMany(SESSION_KEYS)
        .catch(() => logger.log('Login: credentials not removed'));
    }
    // Stands outside the condition: the providers are signed out on each mount, even when a
    // restored member keeps the stored credentials.
    signOutOfProviders();
  }, []);

  useEffect(() => {
    const now = latest.current;
    // Runs on mount and at each change of user, with the language of that moment. A failure is
    // ignored, since nothing below depends on the result.
    setLanguageCode(identityLanguageCode(now.lang)).catch(() => undefined);
    // Without a member the claim on the PIN step is given back, so that the next member who signs
    // in can claim it again.
    if (!user?.email) {
      releasePinStep();
      return;
    }
    // Only a sign-in without the automatic flag (the Apple e-mail road) leaves a member here
    // with the stack still showing; it needs the PIN step, once (the Apple e-mail screen watches too).
    if (now.loggedin && now.showLogin && claimPinStep()) {
      // The claim is the last part of the condition above because && stops at the first false: it
      // is taken only when the page is really going to be pushed. Asked earlier, it could be used
      // up by a member who does not need the step.
      now.navigation.push('SocialLoginPincodeScreen');
    }
  }, [user]);

  useEffect(() => {
    // Where Apple sign-in is not offered there is nothing to listen to and nothing to clean up.
    // Otherwise the value returned by addAppleRevokeListener serves as the effect's cleanup when
    // the screen unmounts.
    if (!appleSignInOffered()) return undefined;
    return addAppleRevokeListener(() =>
      logger.warn('If this function executes, User Credentials have been Revoked'),
    );
  }, []);

  const openSocialRoute = socialRouteOpener(navigation);

  // Shared by the login button and the keyboard's submit key on the password field, so both go
  // through the same checks and the same guard.
  const loginWithEmail = () => {
    const check = checkLoginFields(email, password);
    // The e-mail mark is set on every attempt, which also clears an old one. The password mark
    // below changes only when the check gives a value for it; undefined leaves it as it was.
    setEmailError(check.emailError);
    if (check.ok === false && check.alert) actions.showAlert({ message: t[check.alert] });
    if (check.passwordError !== undefined) setPasswordError(check.passwordError);
    if (!check.ok) return;
    // The storage calls are started but not awaited. Login gets the typed values as arguments, so
    // it does not depend on the writes having finished, and a failed write leaves a log line
    // without stopping the sign-in.
    deviceStorage.set('email', email).catch(() => logger.log('Login: e-mail not stored'));
    deviceStorage.set('password', password).catch(() => logger.log('Login: password not stored'));
    deviceStorage.remove('token').catch(() => undefined);
    // The login promise is returned to the guard, which needs it to know how long this sign-in is
    // running and other presses must wait.
    void guard(() => actions.login({ email, password }, true));
  };

  return (
    <View style={formStyles.screen} testID="login">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <Pressable
            testID="login.language"
            accessibilityRole="button"
            accessibilityLabel="language"
            onPress={() => actions.setShowSelector(true)}
            hitSlop={10}
          >
            <Image source={languageIcon} style={styles.languageIcon} />
          </Pressable>
        </View>
        <Image
          testID={lang === 'ko' ? 'login.logo.ko' : 'login.logo.en'}
          source={byLanguage(lang, logoKo, logoOther)}
          style={styles.logo}
          resizeMode="contain"
        />
        <UnderlinedField
          look="tall"
          icon="mail-outline"
          iconColor={tints.hint}
          focused={emailFocused}
          error={emailError}
          rowStyle={styles.field}
          rowTestID="login.email.row"
          testID="login.email"
          maxLength={EMAIL_MAX_LENGTH}
          placeholder={`${t.id}(${t.email})`}
          value={email}
          onChangeText={(text) => {
            // The mark describes the last attempt, so the first edit removes it; the field is not
            // checked again until the next submit.
            setEmail(text);
            setEmailError(false);
          }}
          onFocus={() => setEmailFocused(true)}
          onBlur={() => setEmailFocused(false)}
          keyboardType="email-address"
          autoComplete="off"
        />
        <UnderlinedField
          look="tall"
          icon="lock-closed-outline"
          iconColor={tints.hint}
          focused={passwordFocused}
          error={passwordError}
          rowStyle={styles.field}
          rowTestID="login.password.row"
          testID="login.password"
          maxLength={PASSWORD_MAX_LENGTH}
          placeholder={t.password}
          value={password}
          onChangeText={(text) => {
            // Clears the password's own mark only. A mark on the e-mail stays until that field is
            // edited or the form is submitted again.
            setPassword(text);
            setPasswordError(false);
          }}
          onFocus={() => setPasswordFocused(true)}
          onBlur={() => setPasswordFocused(false)}
          secureTextEntry
          autoComplete="off"
          onSubmitEditing={loginWithEmail}
        />
        <Pressable testID="login.submit" style={styles.loginButton} onPress={loginWithEmail}>
          <AppText style={styles.loginText}>{t.login}</AppText>
        </Pressable>
        <View style={styles.links}>
          <Pressable testID="login.forgot" onPress={() => navigation.push('ForgotPassword')}>
            <AppText style={styles.link}>{t.password_search}</AppText>
          </Pressable>
          <AppText style={styles.link}>|</AppText>
          <Pressable testID="login.register" onPress={() => navigation.push('RegisterAgree')}>
            <AppText style={styles.link}>{t.let_register}</AppText>
          </Pressable>
        </View>
        <View style={styles.divider}>
          <View style={styles.dividerLine} />
          <AppText style={styles.dividerText}>{t.sns_simple_login}</AppText>
          <View style={styles.dividerLine} />
        </View>
        <SocialButton
          provider="kakao"
          label={t.start_with_kakao}
          onPress={() => void guard(() => actions.loginWithKakao(openSocialRoute))}
        />
        <SocialButton
          provider="google"
          label={t.start_with_google}
          onPress={() => void guard(() => actions.loginWithGoogle(openSocialRoute))}
        />
        <SocialButton
          provider="facebook"
          label={t.start_with_facebook}
          onPress={() => void guard(() => actions.loginWithFacebook(openSocialRoute))}
        />
        {Platform.OS === 'ios' || appleSignInOffered() ? (
          <SocialButton
            provider="apple"
            label={t.start_with_apple}
            onPress={() => void guard(() => actions.loginWithApple(openSocialRoute))}
          />
        ) : null}
      </ScrollView>
      <SelectorSheet
        items={names}
        okAction={(index) => void actions.setLanguage(getLangItems()[index])}
        dismissAction={() => actions.setShowSelector(false)}
      />
    </View>
  );
}

/**
 * Both divider lines have flex 1, so they share equally the width left by the text between them,
 * whatever its length in the chosen language.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 28, paddingBottom: 32 },
  top: { alignItems: 'flex-end', paddingTop: 16 },
  logo: { width: 200, height: 80, alignSelf: 'center', marginVertical: 28 },
  field: { marginBottom: 18 },
  loginButton: {
    height: 52,
    borderRadius: 6,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  loginText: { color: WHITE, fontSize: 17, fontWeight: '600' },
  links: { flexDirection: 'row', justifyContent: 'center', marginVertical: 18, gap: 10 },
  link: { color: tints.muted, fontSize: 14 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  dividerLine: { flex: 1, height: 1, backgroundColor: tints.divider },
  dividerText: { marginHorizontal: 10, color: tints.caption, fontSize: 13 },
  languageIcon: { width: 26, height: 26 },
});

/**
 * The connected form gets its state and actions from the store; the named export above takes them
 * as plain props.
 */
export default connector(Login);
