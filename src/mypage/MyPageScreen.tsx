/*
 * Shows the member's own page: picture, nickname, a balance card with its worth in a chosen
 * currency, and a menu of further screens. When the screen gains focus it reads the balance,
 * copies it into the store and only then asks for the KRW price. The card's balance figure comes
 * from the store's user, while the worth is computed from the last reply held in local state, so a
 * store change made on another screen moves only the first until the next focus. The way to
 * sending passes a check that can lead through the phone number screen first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../app/routes';
import { deviceStorage } from '../core/deviceStorage';
import { byLanguage } from '../core/language';
import { logger } from '../core/logger';
import { displayNickname } from '../core/nicknameRules';
import { openUrl } from '../core/openUrl';
import { updateUserLocal } from '../core/session/flags';
import { settings } from '../core/settings';
import type { RootState } from '../core/store';
import { getLang } from '../texts';
import { AppText } from '../widgets/AppText';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { type BalanceData, gameGetPeltoPrice, userMyPeltoValue } from './api';
import { BalanceCard } from './BalanceCard';
import { balanceText, type Currency, defaultCurrency, valueText } from './balanceRules';
import { CARD_VIOLET, cardSizes, TEXT_DARK } from './myPageStyles';
import { palette } from './palette';
import { needsPhoneRoad } from './phoneAction';
import { type MenuEntry, ServiceMenu } from './ServiceMenu';

const defaultCharacter = require('../Assets/default-character.png');
/**
 * Metro resolves require() while bundling, so each path has to be a literal string; a path put
 * together from an entry's id would not be found.
 */
const icons = {
  notice: require('../Assets/icon_notice.png'),
  hand: require('../Assets/icon_hand.png'),
  friend: require('../Assets/icon_friend.png'),
  question: require('../Assets/icon_question_01.png'),
  guide: require('../Assets/icon_guide.png'),
  faq: require('../Assets/icon_question_02.png'),
};

/**
 * The whole user goes in, so a new peltos, nickname or picture in the store redraws the page
 * without another request.
 */
const mapState = (state: RootState) => ({ lang: state.global.lang, user: state.global.user });
const connector = connect(mapState, { userMyPeltoValue, gameGetPeltoPrice, updateUserLocal });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'MyPageScreen'>;

export function MyPageScreen({ navigation, lang, user, ...actions }: Props) {
  const t = getLang(lang);
  // Null until the first balance answer. A later failed read leaves the previous reply in place,
  // so the worth does not vanish.
  const [reply, setReply] = useState<BalanceData | null>(null);
  // Held as received and handed to valueText unchecked here; undefined means that no price has
  // arrived yet.
  const [krwPrice, setKrwPrice] = useState<unknown>(undefined);
  // The initialiser runs once, so a later change of language does not overwrite the currency the
  // member picked on the card.
  const [currency, setCurrency] = useState<Currency>(() => defaultCurrency(lang));
  // Measured once at mount; a rotation or a resized window does not recompute the sizes.
  const [sizes] = useState(() => cardSizes(Platform.OS, Dimensions.get('window').width));
  const userId = user?.id;

  // The focus callback below is created once and would keep seeing the first render's user. This
  // ref hands it the current actions and id instead.
  const loads = useRef({ actions, userId });
  // Without a dependency list this runs after every commit, and as a layout effect it comes before
  // ordinary effects, so a focus effect started by the same commit already finds the new id.
  useLayoutEffect(() => {
    loads.current = { actions, userId };
  });
  // Turns false on unmount, not on blur: a reply that comes in while another screen covers this
  // one is still applied.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Every appearance (the first included) shows a fresh balance, e.g. after a send.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: a callback with a new identity on each render would
      // make useFocusEffect run again, and since each reply causes a render, the requests would
      // repeat endlessly.
      logger.log('MyPageScreen will Focus');
      const { actions: a, userId: id } = loads.current;
      // After a logout the screen may stay mounted; there is no member to ask for.
      if (id === undefined || id === null) return;
      // A focus effect may return only a cleanup function, so the async work runs in an inner
      // function whose promise is dropped.
      void (async () => {
        const balance = await a.userMyPeltoValue(id);
        // A failed balance read ends the round here, and the price is not asked for either.
        if (!mounted.current || !balance.ok) return;
        setReply(balance.data);
        // The store copy feeds the card's balance figure and is also what PeltoSendScreen takes as
        // its balance when it opens.
        a.updateUserLocal({ peltos: balance.data.balance });
        // A failed price request keeps the price from an earlier focus, if there was one.
        const price = await a.gameGetPeltoPrice();
        if (mounted.current && price.ok) setKrwPrice(price.data);
      })();
    }, []),
  );

  const send = async () => {
    // A user who needs no phone step goes straight to the amount screen; the others take the
    // longer way below.
    if (!needsPhoneRoad(user)) {
      navigation.push('PeltoSendScreen');
      return;
    }
    // Awaited so that the note is stored before InputPhoneScreen opens. A storage failure is only
    // logged, and the member still moves on.
    await deviceStorage
      .set('phone-action', 'send')
      .catch(() => logger.log('phone-action: not stored'));
    navigation.push('InputPhoneScreen');
  };

  const openGuide = () => {
    // The promise yields whether the address could be opened; a false is logged and the page shows
    // nothing.
    void openUrl(byLanguage(lang, settings.guideUrlKo, settings.guideUrl)).then((opened) => {
      if (!opened) logger.log('guide: not opened');
    });
  };

  // Rebuilt on each render, so the titles follow a change of language.
  const menu: MenuEntry[] = [
    {
      id: 'notice',
      title: t.notice_event,
      icon: icons.notice,
      onPress: () => navigation.push('NoticeEventScreen'),
    },
    {
      id: 'alliance',
      title: t.let_submit_alliance,
      icon: icons.hand,
      onPress: () => navigation.push('AllianceSubmitScreen'),
    },
    {
      id: 'invite',
      title: t.let_invite_friend,
      icon: icons.friend,
      onPress: () => navigation.push('InviteFriendScreen'),
    },
    {
      id: 'question',
      title: t.let_question_1_1,
      icon: icons.question,
      onPress: () => navigation.push('DirectQuestionScreen'),
    },
    { id: 'guide', title: t.guide, icon: icons.guide, onPress: openGuide },
    { id: 'faq', title: 'FAQ', icon: icons.faq, onPress: () => navigation.push('QAScreen') },
  ];

  // KRW has a request of its own, while the USD price travels with the balance reply. The USD
  // worth can therefore be shown even when the KRW price request failed.
  const price = currency === 'KRW' ? krwPrice : reply?.usdPrice;
  // The check further down is for truthiness, so an empty string falls back to the default
  // character just as a missing picture does.
  const picture = user?.picture;
  return (
    <View style={styles.page} testID="mypage">
      <ScreenHeader
        look="form"
        title={t.my_page}
        testID="mypage.header"
        right={
          <Pressable
            testID="mypage.settings"
            accessibilityRole="button"
            accessibilityLabel={t.setting}
            hitSlop={10}
            onPress={() => navigation.push('SettingScreen')}
          >
            <Ionicons name="settings-outline" size={24} color={TEXT_DARK} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Image
            testID="mypage.picture"
            source={picture ? { uri: picture } : defaultCharacter}
            style={styles.picture}
          />
          <AppText testID="mypage.nickname" style={styles.nickname} numberOfLines={1}>
            {displayNickname(user?.nickname ?? '')}
          </AppText>
          <Pressable
            testID="mypage.my_info"
            accessibilityRole="button"
            style={styles.infoButton}
            onPress={() => navigation.push('ProfileScreen')}
          >
            <AppText style={[styles.infoText, { fontSize: sizes.infoText }]}>{t.my_info}</AppText>
          </Pressable>
        </View>
        <BalanceCard
          label={t.my_balance}
          balance={balanceText(user?.peltos)}
          value={valueText(reply?.balance, price, currency)}
          currency={currency}
          onCurrency={setCurrency}
          historyText={t.history}
          sendText={t.send}
          onHistory={() => navigation.push('TransactionHistoryScreen')}
          onSend={() => void send()}
          sizes={sizes}
        />
        <ServiceMenu entries={menu} />
      </ScrollView>
    </View>
  );
}

/**
 * The picture's radius of 28 is half its 56 side, which makes it a circle. The nickname's flex of
 * 1 takes the free width and keeps the info button at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGround },
  content: { paddingBottom: 24 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: palette.pictureGround },
  nickname: { flex: 1, marginLeft: 14, fontSize: 18, fontWeight: '700', color: TEXT_DARK },
  infoButton: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: CARD_VIOLET,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  infoText: { color: CARD_VIOLET, fontWeight: '600' },
});

export default connector(MyPageScreen);
