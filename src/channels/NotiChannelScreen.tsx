// The Noti tab's first screen: the mirrored messenger channels, loaded again on every focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../app/routes';
import { IMAGE_URL } from '../core/apiClient';
import { logger } from '../core/logger';
import type { AppThunk, RootState } from '../core/store/types';
import { getLang } from '../texts';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { telegramGetAllChannels } from './api';
import { ChannelRow } from './ChannelRow';
import { HEADER_ORANGE } from './look';
import { type ChannelRecord, isPicturePath } from './records';

/** The request language is read when the request goes, so a language change counts at once. */
const loadChannels =
  (): AppThunk<ReturnType<ReturnType<typeof telegramGetAllChannels>>> => (dispatch, getState) =>
    dispatch(telegramGetAllChannels(getState().global.lang));

/**
 * `connector` is declared further down, which works because `typeof` in a type is resolved without
 * running the code.
 */
type Props = ConnectedProps<typeof connector> & RouteScreenProps<'NotiChannelScreen'>;

/**
 * The bound thunk is renamed to `load` to keep it apart from the module's own `loadChannels`,
 * which would only build the thunk without dispatching it. The rows live in local state, so they
 * stay visible while a later focus reloads them.
 */
export function NotiChannelScreen({ lang, navigation, loadChannels: load }: Props) {
  const [rows, setRows] = useState<readonly ChannelRecord[]>([]);
  // Tracks mounting, not focus: a reply that arrives while another screen lies on top is still
  // used, and only unmounting discards it.
  const live = useRef(true);
  useEffect(() => {
    // Set again here because a ref outlives an effect's cleanup; if React reruns the effect on the
    // same instance, the flag would otherwise stay false and every reply would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The callback must keep its identity. `useFocusEffect` runs again when it changes during focus,
  // so an inline function would send a new request after each `setRows`.
  useFocusEffect(
    useCallback(() => {
      logger.log('NotiChannelScreen will Focus');
      void load().then((result) => {
        if (!live.current) return;
        // Only a successful reply replaces the rows, and it replaces them whole; a failure is
        // logged and the old list stays.
        if (result.ok) setRows(result.data);
        else
          logger.log('NotiChannelScreen: channels not loaded', result.reason, result.status ?? '');
      });
      return () => logger.log('NotiChannelScreen will Blur');
    }, [load]),
  );

  // Turns a record into route params. Null names and photo ids become empty strings, and only
  // `is_channel` 1 becomes true, so 0 and null both give false.
  const open = useCallback(
    (c: ChannelRecord) =>
      navigation.push('NotiChatScreen', {
        title: c._name ?? '',
        ch_id: c.id,
        reader: c.reader,
        photo_exists: isPicturePath(c.photo_id),
        profile_photo_url: IMAGE_URL + (c.photo_id ?? ''),
        invite_link: c.invite_link,
        is_channel: c.is_channel === 1,
      }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="noti.channels">
      <View style={styles.header}>
        <AppText style={styles.title}>{getLang(lang).telegram_channels}</AppText>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => <ChannelRow channel={item} lang={lang} onOpen={open} />}
        bounces={false}
        overScrollMode="never"
      />
    </View>
  );
}

const mapState = (state: RootState) => ({ lang: state.global.lang });
/**
 * The object form binds `loadChannels` once, so `load` stays the same function when `lang` changes
 * and a language change alone does not trigger the focus effect.
 */
const connector = connect(mapState, { loadChannels });
export default connector(NotiChannelScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    backgroundColor: HEADER_ORANGE,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontSize: 17, fontWeight: '700' },
});
