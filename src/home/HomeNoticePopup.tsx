// The notices, then the event pictures, over the main tabs; each kind can be hidden for today.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { IMAGE_URL } from '../core/apiClient';
import { deviceStorage } from '../core/deviceStorage';
import { logger } from '../core/logger';
import type { EventItem, RootState } from '../core/store';
import { usePictureSize } from '../platform/imageSize';
import { getLang } from '../texts';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { DimLayer } from '../widgets/DimLayer';
import { ItemSlider } from '../widgets/ItemSlider';
import { palette } from './palette';
import { pageAfterClose, PopupPage, type PopupStart, popupStart, todayText } from './popupEvents';

const appLogo = require('../Assets/icon_applogo_circle.png') as number;

/** Reads the stored dates, drops the stale ones and decides the first page; null when there is nothing. */
export async function initParams(
  items: readonly EventItem[] | null | undefined,
): Promise<PopupStart | null> {
  // Null, undefined and an empty list all end here, before storage is touched.
  if (!items || !items.length) {
    logger.log('Event is null');
    return null;
  }
  // A failed read counts as no stored date, so a storage error cannot keep the popup from being
  // decided.
  const read = (key: 'popupAgainHome_notice' | 'popupAgainHome_event') =>
    deviceStorage.get(key).catch(() => null);
  const [notice, event] = await Promise.all([
    read('popupAgainHome_notice'),
    read('popupAgainHome_event'),
  ]);
  // Close stores a date made by the same todayText(), so the stored value and today's are in one
  // format.
  const start = popupStart(items, { notice, event }, todayText());
  // The types go through String, so 1 and '1' count alike. These are counts of all items given,
  // including kinds hidden for today.
  logger.log(
    '[initParams] noticeItem count : ',
    items.filter((i) => String(i.type) === '1').length,
    ' / eventItem count : ',
    items.filter((i) => String(i.type) === '0').length,
  );
  // Waited for before the start is handed back: a removal still running while the popup is up
  // could delete the date that close has just written. A failed removal is ignored and the popup
  // goes ahead.
  await Promise.all(start.staleKeys.map((key) => deviceStorage.remove(key).catch(() => undefined)));
  return start;
}

// 2:3 until the picture's own size is known.
const DEFAULT_RATIO = 0.6667;

/**
 * One event picture fitted to the page width. The height follows from the ratio: at width 360 the
 * default 0.6667 gives about 540, and once the real size is known, 800 by 1000 gives 0.8 and a
 * height of 450.
 */
function EventCard({ item, width, index }: { item: EventItem; width: number; index: number }) {
  const { height: windowHeight } = useWindowDimensions();
  const uri = item.image_url ? IMAGE_URL + item.image_url : '';
  const { size } = usePictureSize(uri);
  const ratio = size ? size.width / size.height : DEFAULT_RATIO;
  // Logged from an effect, so a redraw with the same uri does not repeat the message.
  useEffect(() => {
    if (!uri) logger.log('[_renderEventCard] Error : not exist imgUrl');
  }, [uri]);
  // The empty view keeps the full page width, so an item without a picture still takes up its
  // place in the slider. It comes after the hooks, which must run on each draw.
  if (!uri) {
    return <View testID={`home.popup.event.${index}`} style={{ width }} />;
  }
  // A picture higher than three quarters of the window scrolls: in a window 800 high, the limit is
  // 600.
  return (
    <ScrollView style={{ maxHeight: windowHeight * 0.75 }} testID={`home.popup.event.${index}`}>
      <Image
        testID={`home.popup.event.${index}.picture`}
        accessibilityLabel={item.title}
        source={{ uri }}
        style={{ width, aspectRatio: ratio }}
        resizeMode="contain"
      />
    </ScrollView>
  );
}

/**
 * The logo is laid half over the card: its -30 bottom margin pulls the card up under its lower
 * half, and the card's top padding of 40 leaves 10 points between logo and title. Long content
 * scrolls inside the card, while the title stays in place.
 */
function NoticeCard({ item, index }: { item: EventItem; index: number }) {
  return (
    <View style={styles.noticePage} testID={`home.popup.notice.${index}`}>
      <Image source={appLogo} style={styles.logo} />
      <View style={styles.noticeCard}>
        {item.title ? <AppText style={styles.noticeTitle}>{item.title}</AppText> : null}
        <View style={styles.divider} />
        <ScrollView>
          {item.content ? <AppText style={styles.noticeText}>{item.content}</AppText> : null}
        </ScrollView>
      </View>
    </View>
  );
}

// One card per page across the window, swiped by hand.
const sliderSettings = (width: number) => ({
  width,
  parentWidth: width,
  autoscroll: false,
  indicatorActiveColor: colors.white,
  indicatorInActiveColor: palette.popupIdleDot,
});

type Props = ConnectedProps<typeof connector>;

/**
 * Goes from undrawn (start is null) to the page popupStart chose, and from there each close asks
 * pageAfterClose for the next one, until PopupPage.none leaves just the marker.
 */
export function HomeNoticePopupView({ events, lang }: Props) {
  const { width } = useWindowDimensions();
  // Only the items of the first drawing count; later loads do not restart a drawn popup.
  const [firstEvents] = useState(events);
  const [start, setStart] = useState<PopupStart | null>(null);
  const [page, setPage] = useState<PopupPage>(PopupPage.none);
  // One tick per kind, so ticking the notices does not also tick the events that may follow.
  const [noticeTicked, setNoticeTicked] = useState(false);
  const [eventTicked, setEventTicked] = useState(false);

  // The dates are read asynchronously, and the live flag drops an answer that arrives after
  // unmounting. A null answer sets nothing, so the popup stays undrawn.
  useEffect(() => {
    let live = true;
    void initParams(firstEvents).then((s) => {
      if (!live || !s) return;
      setStart(s);
      setPage(s.page);
    });
    return () => {
      live = false;
    };
  }, [firstEvents]);

  if (!start) return null;
  // Decided and nothing to show (both kinds hidden for today, or closed): an empty marker.
  if (page === PopupPage.none) return <View testID="home.popup.none" />;
  const texts = getLang(lang);
  const onNotices = page === PopupPage.notices;
  const ticked = onNotices ? noticeTicked : eventTicked;

  // The date is stored under the key of the kind on show, and the page changes after the write has
  // ended. If the write fails, it is logged and the popup still moves on. Without a tick nothing
  // is stored.
  const close = async () => {
    if (ticked) {
      const key = onNotices ? 'popupAgainHome_notice' : 'popupAgainHome_event';
      await deviceStorage
        .set(key, todayText())
        .catch(() => logger.log('HomeNoticePopup: date not stored'));
    }
    setPage(pageAfterClose(page, start));
  };
  // Changes the tick in memory alone; storage is written on close, so a tick can be taken back
  // until then.
  const toggle = () => (onNotices ? setNoticeTicked((v) => !v) : setEventTicked((v) => !v));

  // The different keys make React mount a new slider when the notices give way to the events, so
  // the position reached in the first does not carry over.
  return (
    <DimLayer shade="popup" style={styles.layer} testID="home.popup">
      {onNotices ? (
        <ItemSlider
          key="notices"
          testID="home.popup.notices"
          data={start.notices}
          {...sliderSettings(width)}
          component={({ item, index }) => <NoticeCard item={item} index={index} />}
        />
      ) : (
        <ItemSlider
          key="events"
          testID="home.popup.events"
          data={start.eventDatas}
          {...sliderSettings(width)}
          component={({ item, index }) => <EventCard item={item} width={width} index={index} />}
        />
      )}
      <View style={styles.bar}>
        <Pressable
          testID="home.popup.again"
          accessibilityRole="checkbox"
          onPress={toggle}
          style={styles.again}
        >
          <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={20} color={colors.white} />
          {ticked ? <View testID="home.popup.again.checked" /> : null}
          <AppText style={styles.barText}>{texts.do_not_again}</AppText>
        </Pressable>
        <Pressable testID="home.popup.close" accessibilityRole="button" onPress={close}>
          <AppText style={styles.barText}>{texts.close}</AppText>
        </Pressable>
      </View>
    </DimLayer>
  );
}

const mapState = (state: RootState) => ({ events: state.ads.events, lang: state.global.lang });
const connector = connect(mapState);
// The app gate imports it by name, other callers by default.
export const HomeNoticePopup = connector(HomeNoticePopupView);
export default HomeNoticePopup;

const styles = StyleSheet.create({
  layer: { alignItems: 'stretch', zIndex: 10 },
  noticePage: { alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: 60, height: 60, marginBottom: -30, zIndex: 1 },
  noticeCard: {
    alignSelf: 'stretch',
    maxHeight: 400,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingTop: 40,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  noticeTitle: { fontSize: 17, fontWeight: '700', color: palette.bodyText, textAlign: 'center' },
  divider: { height: 1, backgroundColor: palette.popupDivider, marginVertical: 12 },
  noticeText: { fontSize: 14, lineHeight: 21, color: palette.secondaryText },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    marginTop: 16,
  },
  again: { flexDirection: 'row', alignItems: 'center' },
  barText: { color: colors.white, fontSize: 15, marginLeft: 6 },
});
