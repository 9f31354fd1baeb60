// One mirrored channel's messages, newest at the bottom, with its last pinned message on top
// and a button that opens the channel in the messenger. Nothing here needs a login.
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../app/routes';
import { logger } from '../core/logger';
import type { RootState } from '../core/store/types';
import { getLang } from '../texts';
import { telegramGetAllMsgs, telegramGetLastPinnedMsg } from './api';
import { ChatHeader } from './ChatHeader';
import { ChatMessageRow } from './ChatMessageRow';
import { CHAT_GROUND, HEADER_ORANGE, pictures } from './look';
import { MessageList } from './MessageList';
import { openMessengerLink } from './openMessenger';
import { palette } from './palette';
import { PinnedBanner } from './PinnedBanner';
import type { ChannelMessageRecord } from './records';
import { memberLine } from './senders';
import { useMessagePages } from './useMessagePages';

// A route opened by name alone carries no params: an empty channel shows instead of a crash.
const NO_CHANNEL = {
  title: '',
  ch_id: '',
  photo_exists: false,
  profile_photo_url: '',
  is_channel: false,
};

/**
 * Both numbers also feed the list's inset: 52 + 24 = 76 keeps the newest message clear of the
 * button. Change the button through these constants so that the two stay in step.
 */
const FLOATING_SIZE = 52;
const FLOATING_BOTTOM = 24;

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'NotiChatScreen'>;

/**
 * Two loads run side by side: the pages hook fills the list and an effect fetches the pinned
 * message for the banner. Neither waits for the other, so the list can show before the banner
 * does. With the fallback params, `reader` and `invite_link` are undefined.
 */
export function NotiChatScreen({ lang, navigation, route, loadPinned }: Props) {
  const {
    title,
    ch_id: channelId,
    reader,
    photo_exists,
    profile_photo_url,
    invite_link,
    is_channel,
  } = route.params ?? NO_CHANNEL;
  // Sizes follow the window as it was when the screen opened.
  const [width] = useState(() => Dimensions.get('window').width);
  // Kept as the array the server sends, though only its first entry is drawn; empty means no
  // banner, both before the reply and after a failed request.
  const [pinned, setPinned] = useState<readonly ChannelMessageRecord[]>([]);
  // Bound to the channel and memoised, so the hook gets the same function on each render until
  // `channelId` changes. The request is handed over as it is built, unlike `loadPinned`, which
  // `connect` has already bound to dispatch.
  const loadPage = useCallback((from: number) => telegramGetAllMsgs(channelId, from), [channelId]);
  const pages = useMessagePages(loadPage, 'NotiChatScreen');

  // `live` belongs to one run of the effect, not to the component. When the channel changes, the
  // cleanup turns off the former run's flag, so a late reply for the old channel cannot overwrite
  // the new one's banner.
  useEffect(() => {
    let live = true;
    void loadPinned(channelId).then((result) => {
      if (!live) return;
      if (result.ok) {
        logger.log('NotiChatScreen: pinned', result.data.length);
        setPinned(result.data);
      } else {
        // A failure is only logged: the banner is an extra, and the messages below it load
        // independently.
        logger.log('NotiChatScreen: pinned not loaded', result.reason, result.status ?? '');
      }
    });
    return () => {
      live = false;
    };
  }, [channelId, loadPinned]);

  // Rebuilt only when a value that the rows draw with changes, so loading another page does not
  // hand the list a new function.
  const renderItem: ListRenderItem<ChannelMessageRecord> = useCallback(
    ({ item }) => (
      <ChatMessageRow message={item} isChannel={is_channel} width={width} lang={lang} />
    ),
    [is_channel, width, lang],
  );

  const texts = getLang(lang);
  // Undefined for an empty list, which is what leaves the banner out below.
  const first = pinned[0];
  // The button comes after the list so that it is drawn over it. The header gets null instead of
  // the address when `photo_exists` is false, because the address is filled in even for channels
  // without a picture.
  return (
    <View style={styles.screen} testID="noti.chat">
      <ChatHeader
        testID="noti.chat.header"
        backLabel={texts.telegram_channels ?? ''}
        onBack={() => navigation.goBack()}
        photo={photo_exists ? profile_photo_url : null}
        title={title}
        subtitle={memberLine(reader, is_channel, lang)}
      />
      {first ? (
        <PinnedBanner
          pinned={first}
          lang={lang}
          onOpen={() =>
            navigation.push('NotiPinnedScreen', {
              title,
              ch_id: channelId,
              profile_photo_url_exists: photo_exists,
              profile_photo_url,
              invite_link,
            })
          }
        />
      ) : null}
      <MessageList
        testID="noti.chat.list"
        rows={pages.rows}
        renderItem={renderItem}
        onEndReached={pages.onEndReached}
        newestInset={FLOATING_SIZE + FLOATING_BOTTOM}
      />
      <Pressable
        testID="noti.chat.open_telegram"
        accessibilityRole="button"
        onPress={() => void openMessengerLink(invite_link)}
        style={styles.floating}
      >
        <Image source={pictures.telegram} style={styles.floatingIcon} />
      </Pressable>
    </View>
  );
}

const mapState = (state: RootState) => ({ lang: state.global.lang });
/**
 * Bound once by the object form, so `loadPinned` in the effect's dependencies does not cause a
 * second request when the language changes.
 */
const connector = connect(mapState, { loadPinned: telegramGetLastPinnedMsg });
export default connector(NotiChatScreen);

/**
 * The radius is half the size, 26 for 52, which makes the button a circle; it keeps that shape if
 * the constant changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_GROUND },
  floating: {
    position: 'absolute',
    right: 16,
    bottom: FLOATING_BOTTOM,
    width: FLOATING_SIZE,
    height: FLOATING_SIZE,
    borderRadius: FLOATING_SIZE / 2,
    backgroundColor: HEADER_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  floatingIcon: { width: 28, height: 28 },
});
