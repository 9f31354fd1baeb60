// An event as a coloured card, its picture covering it; the community's event tab and the
// notices-and-events screen draw the same card with their own spacing.
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { IMAGE_URL } from '../../core/apiClient';
import { readText } from '../../core/replies';
import type { EventItem } from '../../core/store';
import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { EventCardBody } from '../../widgets/EventCardBody';
import { palette } from '../palette';

/**
 * The two looks share one component; `variant` picks the space around the card and the corner
 * radius, nothing else.
 */
type Props = {
  event: EventItem;
  texts: TextTable;
  /** `tab`: 15 of space all round, radius 15; `page`: 12 above and below, radius 12. */
  variant: 'tab' | 'page';
  onOpen: (event: EventItem) => void;
  testID: string;
};

/**
 * The card's ground is the event's own colour, with purple where `readText` gives none. The
 * picture, if there is one, lies over that ground, so the colour still shows while the picture
 * loads.
 */
function EventCardView({ event, texts, variant, onOpen, testID }: Props) {
  const picture = readText(event.button_image);
  // Used twice, for the card and for the image: the card does not clip its children, so a picture
  // without the radius would show square corners.
  const radius = variant === 'tab' ? 15 : 12;
  // Built once and placed either inside the picture or straight in the card, so both forms carry
  // the same title and prompt.
  const body = (
    <View style={styles.inner}>
      <EventCardBody title={event.title} more={texts.let_confirm_now} look="card" />
    </View>
  );
  // The spacing is padding of the pressable itself, so a press just beside the card opens the
  // event too.
  return (
    <Pressable
      style={variant === 'tab' ? styles.tabSpace : styles.pageSpace}
      onPress={() => onOpen(event)}
      testID={testID}
    >
      <View
        style={[
          styles.card,
          { borderRadius: radius, backgroundColor: readText(event.button_color) ?? colors.purple },
        ]}
      >
        {picture ? (
          <ImageBackground
            source={{ uri: IMAGE_URL + picture }}
            style={styles.fill}
            imageStyle={{ borderRadius: radius }}
            resizeMode="cover"
            testID={`${testID}.picture`}
          >
            {body}
          </ImageBackground>
        ) : (
          body
        )}
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while the props stay the same; a parent that passes a new `onOpen` on each draw
 * gets no gain from it.
 */
export const EventCard = memo(EventCardView);

const styles = StyleSheet.create({
  tabSpace: { padding: 15 },
  pageSpace: { paddingVertical: 12 },
  card: {
    height: 140,
    elevation: 4,
    shadowColor: palette.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fill: { flex: 1 },
  inner: { flex: 1, padding: 20, justifyContent: 'space-between' },
});
