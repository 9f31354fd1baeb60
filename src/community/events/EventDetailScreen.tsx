// One notice or event on its own page: the title in the header, the picture at its own
// proportions and the text. Everything comes in the params; nothing is sent.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '../../app/routes';
import { IMAGE_URL } from '../../core/apiClient';
import { readText } from '../../core/replies';
import { usePictureSize } from '../../platform/imageSize';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { palette } from '../palette';

const BODY = palette.bodyText;

/** The picture's drawn size: W wide at its own proportions. */
export function eventPictureSize(windowWidth: number, picture: { width: number; height: number }) {
  // 64 of the window's width is left free and the result is rounded to a whole number; the height
  // follows from the rounded width and may be a fraction. A 360 window gives 296, and a 3 × 2
  // picture is then 197.33 high.
  const width = Math.round(windowWidth - 64);
  return { width, height: (width * picture.height) / picture.width };
}

/**
 * What the page draws, already reduced to plain strings; a null `picture` means there is none to
 * measure or draw.
 */
type Shown = { title: string; content: string; picture: string | null };

function shownOf(params: RouteScreenProps<'EventDetailScreen'>['route']['params']): Shown {
  // A notice wins over an event, and never shows a picture.
  if (params?.notice) {
    return {
      title: readText(params.notice.title) ?? '',
      content: readText(params.notice.content) ?? '',
      picture: null,
    };
  }
  // The page may be opened with no params at all; it then shows a blank title and text instead of
  // failing.
  const event = params?.event;
  if (!event) return { title: '', content: '', picture: null };
  const image = readText(event.image_url);
  // The image address is joined only when the event names a file. Otherwise the bare prefix would
  // be taken for a picture.
  return {
    title: readText(event.title) ?? '',
    content: readText(event.content) ?? '',
    picture: image ? IMAGE_URL + image : null,
  };
}

export function EventDetailScreen({ navigation, route }: RouteScreenProps<'EventDetailScreen'>) {
  // Worked out once, when the page mounts; params that change later do not alter what is shown.
  const [shown] = useState(() => shownOf(route.params));
  const { width: windowWidth } = useWindowDimensions();
  // The width at mount is kept, so turning the device does not resize the picture.
  const [openedWidth] = useState(windowWidth);
  const { size } = usePictureSize(shown.picture);
  // Null until the size is known. The page shows the text alone until then, and the picture pushes
  // it down once it can be drawn; a height of 0 leaves the picture out as well.
  const drawn = size ? eventPictureSize(openedWidth, size) : null;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="event_detail">
      <ScreenHeader
        look="notice"
        title={shown.title}
        onBack={() => navigation.goBack()}
        testID="event_detail.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {shown.picture && drawn && drawn.height > 0 ? (
          <Image
            source={{ uri: shown.picture }}
            style={[styles.picture, drawn]}
            resizeMode="contain"
            testID="event_detail.picture"
          />
        ) : null}
        <AppText style={styles.text} testID="event_detail.text">
          {shown.content}
        </AppText>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  picture: { alignSelf: 'center', borderRadius: 9, marginTop: 30 },
  text: { marginTop: 36, fontSize: 16, lineHeight: 24, color: BODY },
});
