/*
 * Shows the invite bonus and the number of invited friends, and lets the member copy or share an
 * invite code. Count and bonus are asked for once on opening, while the code is fetched only when
 * a button needs it. `fetchInviteCode` decides whether the code may be used on this phone, and a
 * null from it ends the action. A fetched code is kept in state after copying, so a later share
 * can use it without another request. Copying, or a share that fell back to copying, raises a bar
 * that covers the page until it is pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { loadReferralBonus } from '../../account/sign-up/referralActions';
import type { RouteScreenProps } from '../../app/routes';
import { logger } from '../../core/logger';
import { settings } from '../../core/settings';
import type { RootState } from '../../core/store';
import { copyText } from '../../platform/clipboard';
import { shareText } from '../../platform/share';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { palette } from '../palette';
import { LINE_GREY, ORANGE, RED_ORANGE, TEXT_DARK, TEXT_GREY } from '../settings/look';
import { userInviteesCount } from './api';
import { fetchInviteCode } from './inviteActions';
import { inviteeCountText, inviteHeadline, inviteMessage } from './inviteRules';

const mapState = (state: RootState) => ({ lang: state.global.lang, user: state.global.user });
const connector = connect(mapState, { userInviteesCount, loadReferralBonus, fetchInviteCode });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'InviteFriendScreen'>;

const COPY_SHADE = palette.copyPill;

export function InviteFriendScreen({ navigation, lang, user, ...actions }: Props) {
  const texts = getLang(lang);
  // "" means not copied yet: the copy button then shows its label, and afterwards the code itself.
  // Sharing doesn't fill it.
  const [code, setCode] = useState('');
  const [count, setCount] = useState(0);
  // null means not known yet, which keeps it apart from a real bonus of 0.
  const [bonus, setBonus] = useState<number | null>(null);
  const [copied, setCopied] = useState(false);
  // `useRef` keeps the value of the first render and ignores later ones, so the opening effect can
  // do without dependencies and isn't repeated when props change.
  const opening = useRef({ email: user?.email, actions });
  // Copy and share both ask for the code: one request at a time.
  const guard = usePressGuard();

  useEffect(() => {
    const { email, actions: a } = opening.current;
    // Without a usable address neither request is made, so the count stays 0 and the headline
    // empty.
    if (typeof email !== 'string' || !email) return undefined;
    // Cleared when the screen closes, so a late reply no longer sets state.
    let live = true;
    // The two requests don't wait for each other. A failed count leaves the 0 in place.
    void a.userInviteesCount(email).then((r) => live && r.ok && setCount(r.data));
    // Compared with null rather than tested for truth, so a bonus of 0 is still shown.
    void a.loadReferralBonus().then((b) => live && b !== null && setBonus(b));
    return () => {
      live = false;
    };
  }, []);

  // Placed after all hooks, so their order is the same with and without a user.
  if (!user) return null;

  // Takes the code as an argument because a code just fetched for sharing is not in state.
  const shareInviteCode = async (own: string) => {
    const outcome = await shareText({
      title: '오르반타',
      message: inviteMessage(own, settings.appLinkRoot),
    });
    if (outcome === 'failed') logger.log('Error =>', 'share sheet did not open');
    else logger.log('invite share:', outcome);
    // Without a share sheet the browser build copied the message: the copy-complete bar says so.
    if (outcome === 'copied') setCopied(true);
  };
  // Asks for the code on each press, even when one is already shown, so the check against the code
  // stored on the phone runs again. With "123456" stored and "654321" from the server,
  // `fetchInviteCode` shows its alert and returns null, and nothing is copied.
  const copyInviteCode = async () => {
    const own = await actions.fetchInviteCode();
    if (!own) return;
    // Set before copying, so the button shows the code while the clipboard call is still running.
    setCode(own);
    await copyText(own);
    setCopied(true);
  };
  const inviteFriends = async () => {
    // After a copy the code in state is used without a request. Otherwise it is fetched under the
    // same rules as for copying, and null means no share sheet.
    const own = code || (await actions.fetchInviteCode());
    if (own) await shareInviteCode(own);
  };

  // Until the bonus arrives both lines are empty, so no wrong figure appears. With a bonus of 50,
  // Korean has the 50 in both lines; other languages take the headline from the text table and
  // have the 50 in the subline.
  const head = bonus === null ? null : inviteHeadline(lang, bonus, texts);

  // The copied layer is the last child of the page, so it lies over the header and the buttons
  // too. Its backdrop has no press handler; pressing the bar is what closes it.
  return (
    <View style={styles.page} testID="invite">
      <ScreenHeader onBack={() => navigation.goBack()} background={ORANGE} tint={colors.white} />
      <ScrollView>
        <LinearGradient colors={[ORANGE, RED_ORANGE]} style={styles.panel}>
          <AppText style={styles.headline} testID="invite.headline">
            {head?.headline ?? ''}
          </AppText>
          <AppText style={styles.subline} testID="invite.subline">
            {head?.subline ?? ''}
          </AppText>
          <View style={styles.buttons}>
            <Pressable
              testID="invite.copy"
              accessibilityRole="button"
              style={[styles.pill, styles.copyPill]}
              onPress={() => guard(copyInviteCode)}
            >
              <AppText style={styles.copyText}>{code || texts.let_copy_recommend_code}</AppText>
            </Pressable>
            <Pressable
              testID="invite.share"
              accessibilityRole="button"
              style={[styles.pill, styles.sharePill]}
              onPress={() => guard(inviteFriends)}
            >
              <AppText style={styles.shareText}>{texts.let_invite_friend}</AppText>
            </Pressable>
          </View>
        </LinearGradient>
        <AppText style={styles.heading}>{texts.status_friend_invite}</AppText>
        <View style={styles.row}>
          <AppText style={styles.rowText}>{texts.friend_from_my_recommend}</AppText>
          <AppText style={styles.count} testID="invite.count">
            {inviteeCountText(count, lang, texts)}
          </AppText>
        </View>
      </ScrollView>
      {copied && (
        <View style={styles.cover} testID="invite.copied">
          <View style={styles.backdrop} />
          <Pressable
            style={styles.copiedBar}
            accessibilityRole="button"
            onPress={() => setCopied(false)}
          >
            <AppText style={styles.copiedText}>{texts.copy_complete}</AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `cover` fills the page and pushes its content to the bottom. The backdrop is positioned
 * absolutely and takes no part in that, so the bar alone sits at the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  panel: {
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 28,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  headline: { color: colors.white, fontSize: 24, fontWeight: 'bold', lineHeight: 34 },
  subline: { color: colors.white, fontSize: 14, marginTop: 48, textAlign: 'center' },
  buttons: { alignItems: 'flex-end', marginTop: 20, gap: 12 },
  pill: {
    width: 160,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyPill: { backgroundColor: COPY_SHADE },
  sharePill: { backgroundColor: colors.white },
  copyText: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
  shareText: { color: TEXT_GREY, fontSize: 14 },
  heading: {
    marginTop: 28,
    marginHorizontal: 24,
    fontSize: 16,
    fontWeight: 'bold',
    color: TEXT_DARK,
  },
  row: {
    marginHorizontal: 24,
    paddingVertical: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: LINE_GREY,
  },
  rowText: { fontSize: 14, color: TEXT_DARK },
  count: { fontSize: 14, color: ORANGE, fontWeight: 'bold' },
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.dimLayer },
  copiedBar: {
    height: 56,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copiedText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});

export default connector(InviteFriendScreen);
