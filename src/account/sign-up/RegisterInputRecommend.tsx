/*
 * Takes a friend's referral code and adds the bonus once the code is accepted. The same form
 * serves the end of sign-up and the personal page; place selects the header and the way out. On
 * opening it loads the bonus, and that one number feeds the headline, unlocks the button and is
 * what gets added at the end. Leaving from sign-up means setting session flags, while the personal
 * page uses its stack navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { showAlert } from '../../core/alertActions';
import { logger } from '../../core/logger';
import { API_ERROR_TEXT } from '../../core/serverText';
import { checkAvailability } from '../../core/session/availability';
import { addBonus, setLoggedIn, setShowLogin } from '../../core/session/flags';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { tints } from '../../widgets/formPalette';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { WideButton } from '../../widgets/WideButton';
import { UnderlinedField } from '../ui/formParts';
import { FormScreen } from '../ui/FormScreen';
import { formStyles } from '../ui/formStyles';
import { confirmInviteCode, loadReferralBonus } from './referralActions';
import { MIN_REFERRAL_CODE_LENGTH, referralAcceptedText, referralHeadline } from './referralTexts';
import type { AccountRoutes } from './signUpRoutes';

const connector = connect((state: RootState) => ({ lang: state.global.lang }), {
  checkAvailability,
  loadReferralBonus,
  confirmInviteCode,
  addBonus,
  setLoggedIn,
  setShowLogin,
  showAlert,
});

/**
 * Only 'signup' offers skipping, both in the header and in the alert about a failed load; 'mypage'
 * has a back button instead.
 */
type Place = 'signup' | 'mypage';

/** Both stacks' navigation can do what the form needs. */
type FormNavigation = { pop(): void; popToTop(): void };

type Props = ConnectedProps<typeof connector> & { navigation: FormNavigation; place: Place };

/**
 * A friend's referral code. After sign-up it ends the register-complete stack (also
 * by skipping); on the personal page it returns to the top of that stack.
 */
export function ReferralCodeForm({ lang, place, navigation, ...actions }: Props) {
  const texts = getLang(lang);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  // The button waits for the real bonus, so the amount announced is the amount added.
  const [bonus, setBonus] = useState<number | null>(null);
  // Stays null until the bonus is known, which keeps the headline off the screen. It is set
  // together with bonus, so text and amount belong to the same answer.
  const [lines, setLines] = useState<{ headline: string; subline: string } | null>(null);
  // Taken out of actions because that rest object is new on every render. The bound function
  // itself stays the same, so the effect that depends on it does not run again with each
  // keystroke.
  const { loadReferralBonus: load, checkAvailability: checkOpen } = actions;

  // No navigation call is needed: the app gate swaps the whole stack for the main tabs when the
  // flags allow it.
  const showMainTabs = () => {
    actions.setLoggedIn(true);
    actions.setShowLogin(false);
  };

  // Unknown, the bonus would be announced wrong: the member hears so, and retries or skips.
  const live = useRef(true);
  // Passes itself on as the alert's confirm action, so a retry takes the same path as often as
  // needed. Only null counts as unknown; a bonus of 0 is a valid answer and goes on to the
  // headline.
  const askBonus = () => {
    void load().then((known) => {
      // An answer that arrives after the form has closed is dropped, so no alert pops up over
      // another screen.
      if (!live.current) return;
      if (known === null) {
        actions.showAlert({
          message: API_ERROR_TEXT,
          isConfirm: true,
          confirmAction: askBonus,
          ...(place === 'signup' ? { cancelTtile: texts.skip, cancelAction: showMainTabs } : {}),
        });
        return;
      }
      setBonus(known);
      setLines(referralHeadline(lang, known));
    });
  };
  // Holds the askBonus of the first render, which lets the effect call it without listing it as a
  // dependency. Listed directly, it would be a new function each time and reload the bonus on
  // every render.
  const askBonusRef = useRef(askBonus);

  useEffect(() => {
    // The app gate shows the main tabs only once the service is known to be open.
    logger.log('checkAvailability');
    void checkOpen();
    // Set again here and not only in useRef, because the cleanup turns it to false. If the effect
    // ran a second time, every later answer would otherwise be ignored.
    live.current = true;
    askBonusRef.current();
    return () => {
      live.current = false;
    };
  }, [checkOpen]);

  // From the press until the answer is shown: a held Enter asks once.
  const guard = usePressGuard();
  const confirm = () =>
    void guard(async () => {
      // The null test comes first, so no code is sent while the bonus is unknown. It also narrows
      // bonus to a number for the callback below.
      if (bonus === null || !(await actions.confirmInviteCode(code))) return;
      actions.showAlert({
        title: texts.menu,
        message: referralAcceptedText(lang, bonus),
        // The bonus is added when the member confirms the alert, not when the code is accepted.
        // With a bonus of 500 the message is built from 500 and addBonus gets the same 500; only
        // then does the form close.
        confirmAction: () => {
          actions.addBonus(bonus);
          if (place === 'signup') showMainTabs();
          else navigation.popToTop();
        },
      });
    });

  return (
    <FormScreen
      header={
        place === 'signup' ? (
          <ScreenHeader
            look="form"
            right={
              <Pressable
                onPress={showMainTabs}
                accessibilityRole="button"
                testID="referral.skip"
                hitSlop={10}
              >
                <AppText style={styles.skip}>{texts.skip}</AppText>
              </Pressable>
            }
          />
        ) : (
          <ScreenHeader look="form" title={texts.recommend_code} onBack={() => navigation.pop()} />
        )
      }
      footer={
        <WideButton
          testID="referral.confirm"
          title={texts.confirm}
          enabled={bonus !== null && code.length >= MIN_REFERRAL_CODE_LENGTH}
          onPress={confirm}
        />
      }
    >
      {lines ? (
        <>
          <AppText style={formStyles.heading} testID="referral.headline">
            {lines.headline}
          </AppText>
          <AppText style={[formStyles.hint, styles.subline]} testID="referral.subline">
            {lines.subline}
          </AppText>
        </>
      ) : null}
      <UnderlinedField
        testID="referral.code"
        focused={focused}
        value={code}
        onChangeText={setCode}
        placeholder={texts.let_get_by_recommend_6}
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </FormScreen>
  );
}

/**
 * Connected once and shared by the two route components, which differ only in the place they pass.
 */
const Bound = connector(ReferralCodeForm);

/** Second route of the register-complete stack. */
export function SignUpReferralForm({
  navigation,
}: StackScreenProps<AccountRoutes, 'RegisterInputRecommend'>) {
  return <Bound navigation={navigation} place="signup" />;
}

/** The personal page's route, opened from the settings. */
export function RegisterInputRecommend({ navigation }: RouteScreenProps<'RegisterInputRecommend'>) {
  return <Bound navigation={navigation} place="mypage" />;
}

/**
 * The default export is the personal page's route; the register-complete stack imports
 * SignUpReferralForm by name.
 */
export default RegisterInputRecommend;

const styles = StyleSheet.create({
  skip: { fontSize: 15, color: tints.soft },
  subline: { lineHeight: 22 },
});
