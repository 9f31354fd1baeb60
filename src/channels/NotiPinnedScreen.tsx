// A channel's pinned messages, newest at the bottom, each headed by the channel's title.
import { useCallback, useState } from 'react';
import { Dimensions, Image, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../app/routes';
import type { RootState } from '../core/store/types';
import { getLang } from '../texts';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { telegramGetPinnedMsg } from './api';
import { ChatHeader } from './ChatHeader';
import { CHAT_GROUND, pictures } from './look';
import { MessageList } from './MessageList';
import { openMessengerLink } from './openMessenger';
import { palette } from './palette';
import { PinnedMessageRow } from './PinnedMessageRow';
import type { ChannelMessageRecord } from './records';
import { useMessagePages } from './useMessagePages';

// Two ideographic spaces: the back chevron carries a blank label.
const BLANK_LABEL = '\u3000\u3000';

// A route opened by name alone carries no params: an empty list shows instead of a crash.
const NO_CHANNEL = { title: '', ch_id: '', profile_photo_url: '', profile_photo_url_exists: false };

/**
 * Joins the injected `lang` with the route's own props; `connector` is used only as a type here,
 * so its later declaration does no harm.
 */
type Props = ConnectedProps<typeof connector> & RouteScreenProps<'NotiPinnedScreen'>;

/**
 * Built like the chat screen but with its own call to the pages hook, so its pages are separate
 * from those of the chat below it. The picture flag arrives here as `profile_photo_url_exists`,
 * not `photo_exists`; the pushing screen has to translate the name.
 */
export function NotiPinnedScreen({ lang, navigation, route }: Props) {
  const {
    title,
    ch_id: channelId,
    profile_photo_url,
    profile_photo_url_exists,
    invite_link,
  } = route.params ?? NO_CHANNEL;
  // Read once on mount. Both the rows and the pill are sized from it, so they keep their measures
  // if the window changes while the screen is open.
  const [width] = useState(() => Dimensions.get('window').width);
  // Changes only with the channel, so a render for another reason, such as a new language, passes
  // the same loader to the hook.
  const loadPage = useCallback(
    (from: number) => telegramGetPinnedMsg(channelId, from),
    [channelId],
  );
  const pages = useMessagePages(loadPage, 'NotiPinnedScreen');
  const texts = getLang(lang);

  // The title goes to every row because each bubble repeats it as its heading, so it has to be
  // among the dependencies.
  const renderItem: ListRenderItem<ChannelMessageRecord> = useCallback(
    ({ item }) => <PinnedMessageRow message={item} title={title} width={width} lang={lang} />,
    [title, width, lang],
  );

  // The pill is centred by hand: it starts at half the parent's width and is pulled back by half
  // its own. On a 400 wide window it is 320 wide and starts at 200 - 160 = 40, leaving 40 on the
  // right as well. The two factors must change together. It sits inside the body view so that its
  // top offset counts from below the header, and after the list so that it is drawn over the
  // messages.
  return (
    <View style={styles.screen} testID="noti.pinned">
      <ChatHeader
        testID="noti.pinned.header"
        backLabel={BLANK_LABEL}
        onBack={() => navigation.goBack()}
        photo={profile_photo_url_exists ? profile_photo_url : null}
        title={title}
        subtitle={texts.telegram_pinned_message ?? ''}
      />
      <View style={styles.body}>
        <MessageList
          testID="noti.pinned.list"
          rows={pages.rows}
          renderItem={renderItem}
          onEndReached={pages.onEndReached}
        />
        <Pressable
          testID="noti.pinned.open_telegram"
          accessibilityRole="button"
          onPress={() => void openMessengerLink(invite_link)}
          style={[styles.pill, { width: width * 0.8, marginLeft: width * -0.4 }]}
        >
          <Image source={pictures.telegram} style={styles.pillIcon} />
          <AppText style={styles.pillText}>{texts.telegram_show_in_telegram}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const mapState = (state: RootState) => ({ lang: state.global.lang });
/**
 * No actions are bound here, since the screen's one request goes through the pages hook.
 */
const connector = connect(mapState);
export default connector(NotiPinnedScreen);

/**
 * `left: '50%'` is only half of the pill's placement; the width and the negative margin are added
 * inline because they depend on the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_GROUND },
  body: { flex: 1 },
  pill: {
    position: 'absolute',
    top: 10,
    left: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 22,
    paddingVertical: 10,
    elevation: 3,
    shadowColor: palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pillIcon: { width: 22, height: 22, marginRight: 8 },
  pillText: { fontSize: 14, fontWeight: '700', color: colors.textDark },
});
