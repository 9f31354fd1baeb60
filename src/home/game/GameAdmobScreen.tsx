// The app's own video ad, played before the picks go out when no rewarded video was ready.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { showAlert } from '../../core/alertActions';
import { BASE_URL } from '../../core/apiClient';
import { logger } from '../../core/logger';
import { openUrl } from '../../core/openUrl';
import { API_ERROR_TEXT, serverMessage } from '../../core/serverText';
import { startAPI, stopAPI } from '../../core/session/flags';
import type { RootState } from '../../core/store';
import { AdVideo } from '../../platform/adVideo';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { adGetAdVideo, gameJoinGameMsg } from '../api';
import type { GameJoinRequest } from '../gameRecord';
import { palette } from '../palette';
import {
  type AdVideoAnswer,
  closeDelayFrom,
  closeDelayMs,
  streamAddress,
  type VideoFrame,
  videoFrame,
} from './admobRules';
import { isJoined } from './playRules';

/**
 * Every field is optional because the reply is only cast to this shape, so the code reading it has
 * to cope with missing ones.
 */
type JoinReply = { results?: unknown; message?: string; message_ko?: string; message_en?: string };

type OwnProps = RouteScreenProps<'GameAdmobScreen'>;

type Props = ConnectedProps<typeof connector> & OwnProps;

/**
 * Besides the size it keeps the moment of the first layout in milliseconds, from which the close
 * delay is counted.
 */
type Area = { width: number; height: number; at: number };

/**
 * The ad answer decides the path: 0 sends the picks at once, a usable video fills the state that
 * draws the player, and anything else ends in an alert that leads home. The end of the video and
 * the close control share one handler, so both lead to the same join.
 */
export function GameAdmobScreen({ lang, user, navigation, route, ...actions }: Props) {
  const texts = getLang(lang);
  const [uri, setUri] = useState<string | null>(null);
  const [link, setLink] = useState('');
  const [delayMs, setDelayMs] = useState(0);
  const [area, setArea] = useState<Area | null>(null);
  const [frame, setFrame] = useState<VideoFrame | null>(null);
  const [closeShown, setCloseShown] = useState(false);
  // One join however the video ends; a failed one may be sent again from the close control.
  const joinState = useRef<'idle' | 'sending' | 'done'>('idle');
  const payload = route.params.payload as GameJoinRequest;

  // Popping to the top also closes the play screen beneath, so the member does not return to picks
  // already sent.
  const backHome = useCallback(() => navigation.popToTop(), [navigation]);

  const handlerToNext = useCallback(() => {
    // The ref changes at once, without waiting for a render, so a close press right after the end
    // event already sees 'sending'. State would not do, as this callback is built once and would
    // keep its first value.
    if (joinState.current !== 'idle') return;
    joinState.current = 'sending';
    logger.log('handlerToNext');
    actions.startAPI();
    void actions.gameJoinGameMsg(payload).then((res) => {
      actions.stopAPI();
      // Only a failed request goes back to idle. Any other answer, even one that is not ok, falls
      // through to the message below.
      if (!res.ok && res.reason === 'failed') {
        // The client has logged it; the close control may send it again.
        joinState.current = 'idle';
        return;
      }
      // A refusal counts as done too: it is not sent again, and confirming its alert leads home.
      joinState.current = 'done';
      const data = res.reply as JoinReply | undefined;
      // A reply of { results: 0, message: 'Already joined.' } shows that message. Without one,
      // serverMessage gets its turn with the language, and the general error text comes last.
      const message = isJoined(data)
        ? texts.submit_game_complete
        : data?.message || serverMessage(lang, data) || API_ERROR_TEXT;
      actions.showAlert({ title: texts.menu, message, confirmAction: backHome });
    });
    // The handler is built once per screen: the texts and payload do not change while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    actions.startAPI();
    void actions.adGetAdVideo({ lang, user_id: user?.id }).then((res) => {
      // This must come before the branches. A result of 0 starts the join, which raises the
      // loading flag again, and a later stop would clear it while the join is still running.
      actions.stopAPI();
      if (!res.ok && res.reason === 'failed') {
        actions.showAlert({ message: API_ERROR_TEXT, confirmAction: backHome });
        return;
      }
      const result = res.reply?.result as AdVideoAnswer | 0 | undefined;
      // Strict comparison matters: only the number 0 means that there is no video. A missing
      // result or the string "0" goes on to the error alert instead of submitting the picks.
      if (result === 0) {
        handlerToNext();
        return;
      }
      if (!result || typeof result !== 'object' || !result.video_url) {
        // An empty answer would leave a black screen with no way on.
        logger.log('ad/get-ad-video', API_ERROR_TEXT);
        actions.showAlert({ message: API_ERROR_TEXT, confirmAction: backHome });
        return;
      }
      // The delay is stored before the address because the timer effect waits for the address and
      // must not start with the initial delay of 0.
      setDelayMs(closeDelayMs(result));
      setUri(streamAddress(BASE_URL, result.video_url));
      setLink(result.link ?? '');
    });
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The close control shows the delay after the layout, whether or not the video loads.
  useEffect(() => {
    // Needs both the address and the measured area, whichever comes last. The layout time is
    // passed along with the current time so that the wait counts from the layout, not from this
    // run of the effect.
    if (!uri || !area || closeShown) return undefined;
    const timer = setTimeout(
      () => setCloseShown(true),
      closeDelayFrom(delayMs, area.at, Date.now()),
    );
    // Runs on unmount and before each new run of the effect, so at most one timer is pending and
    // none fires on a closed screen.
    return () => clearTimeout(timer);
  }, [uri, area, delayMs, closeShown]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Only the first layout is kept. A later one would move the starting time and put off the
    // close control.
    if (!area) setArea({ width, height, at: Date.now() });
  };

  const onLoad = (size: { width: number; height: number }) => {
    logger.log('video loaded', size.width, size.height);
    // The player is drawn only once an area exists, so the check mainly satisfies the type.
    if (area) setFrame(videoFrame(size, area));
  };

  // Until the video reports its size the frame fills the whole area. A turned frame rotates about
  // its own centre, so width, height, left and top all describe the box before the turn.
  const frameStyle = frame
    ? {
        width: frame.width,
        height: frame.height,
        left: frame.left,
        top: frame.top,
        transform: frame.turned ? [{ rotate: '90deg' }] : [],
      }
    : { width: area?.width ?? 0, height: area?.height ?? 0, left: 0, top: 0 };

  // The area is rendered from the start, since it has to be measured before the player may appear.
  // The touch layer follows the player and so lies over it. A player error is only logged, which
  // leaves the close control as the way on.
  return (
    <SafeAreaView style={styles.screen} testID="game_admob">
      <View style={styles.area} onLayout={onLayout} testID="game_admob.area">
        {uri && area ? (
          <View style={[styles.frame, frameStyle]} testID="game_admob.frame">
            <AdVideo
              uri={uri}
              width={frameStyle.width}
              height={frameStyle.height}
              onLoad={onLoad}
              onEnd={handlerToNext}
              onError={(message) => logger.log('video error', message)}
            />
            <Pressable
              style={StyleSheet.absoluteFill}
              testID="game_admob.touch"
              onPress={() => {
                // Without a link the touch layer still takes the tap but opens nothing.
                if (link) void openUrl(link);
              }}
            />
          </View>
        ) : null}
        {uri ? (
          <View style={styles.topBar} pointerEvents="box-none">
            <Ionicons name="information-circle-outline" size={24} color={colors.white} />
            {closeShown ? (
              <Pressable
                onPress={handlerToNext}
                testID="game_admob.close"
                accessibilityRole="button"
                accessibilityLabel={texts.close}
                hitSlop={12}
              >
                <Ionicons name="close" size={26} color={colors.white} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar's top of -34 lifts it into the area's 50 point vertical margin, so the icons start 16
 * points below the container's edge and clear of the video.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.videoGround },
  area: { flex: 1, marginHorizontal: 20, marginVertical: 50 },
  frame: { position: 'absolute', overflow: 'hidden' },
  topBar: {
    position: 'absolute',
    top: -34,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

const mapState = (state: RootState) => ({ lang: state.global.lang, user: state.global.user });
const connector = connect(mapState, {
  startAPI,
  stopAPI,
  showAlert,
  gameJoinGameMsg,
  adGetAdVideo,
});
/**
 * The connected form takes language, user and actions from the store; the named export needs them
 * passed as props.
 */
export default connector(GameAdmobScreen);
