// One notice or event on its own page: the title in the header, the picture at its own
// proportions and the text. Everything comes in the params; nothing is sent.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '../../app/routes';
import { IMAGE_URL } from '../../core/apiClient';
import { readText } from '../../core/replies';
import { usePictureSize } from '../../platform/imageSize';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';

const BODY = palette.bodyText;

/** The picture's drawn size: W wide at its own proportions. */
export function eventPictureSize(windowWidth: number, picture: { width: number; height: number }) {
  const width = Math.round(windowWidth - 64);
  return { width, height: (width * picture.height) / picture.width };
}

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
  const event = params?.event;
  if (!event) return { title: '', content: '', picture: null };
  const image = readText(event.image_url);
  return {
    title: readText(event.title) ?? '',
    content: readText(event.content) ?? '',
    picture: image ? IMAGE_URL + image : null,
  };
}

export function EventDetailScreen({ navigation, route }: RouteScreenProps<'EventDetailScreen'>) {
  const [shown] = useState(() => shownOf(route.params));
  const { width: windowWidth } = useWindowDimensions();
  const [openedWidth] = useState(windowWidth);
  const { size } = usePictureSize(shown.picture);
  const drawn = size ? eventPictureSize(openedWidth, size) : null;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="event_detail">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          style={styles.back}
          testID="event_detail.back"
        >
          <Ionicons name="chevron-back" size={26} color={colors.textDark} />
        </Pressable>
        <AppText style={styles.title} testID="event_detail.title">
          {shown.title}
        </AppText>
        <View style={styles.back} />
      </View>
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
  header: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 36 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '700', color: colors.textDark },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  picture: { alignSelf: 'center', borderRadius: 9, marginTop: 30 },
  text: { marginTop: 36, fontSize: 16, lineHeight: 24, color: BODY },
});
