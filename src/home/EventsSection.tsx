/*
 * Draws the home screen's events as a heading followed by one pressable card per event, in the
 * order the array gives them. The section holds no state: events and texts come in as props, and a
 * press goes back out through onOpen with the event it belongs to. With an empty array the heading
 * still stands, with no cards under it.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { IMAGE_URL } from '../core/apiClient';
import type { EventItem } from '../core/store';
import { Picture } from '../platform/picture';
import type { TextTable } from '../texts';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { EventCardBody } from '../widgets/EventCardBody';

const eventIcon = require('../Assets/icon_event.png');

type Props = { events: readonly EventItem[]; texts: TextTable; onOpen: (event: EventItem) => void };

function EventCard({
  event,
  texts,
  onOpen,
}: {
  event: EventItem;
  texts: TextTable;
  /**
   * Takes no event, because the section has already bound this card's own one into the callback.
   */
  onOpen: () => void;
}) {
  const colour = typeof event.button_color === 'string' ? event.button_color : undefined;
  // An empty string counts as no picture too; otherwise the image would be requested from the bare
  // IMAGE_URL.
  const picture =
    typeof event.button_image === 'string' && event.button_image ? event.button_image : null;
  // Built once, since the picture and the plain variant wrap the same body.
  const body = <EventCardBody title={event.title} more={texts.let_confirm_now} look="home" />;
  return (
    <Pressable
      style={[styles.card, { backgroundColor: colour }]}
      testID={`home.event.${String(event.id)}`}
      onPress={onOpen}
    >
      {picture ? (
        <ImageBackground
          source={{ uri: IMAGE_URL + picture }}
          style={styles.inner}
          resizeMode="cover"
          testID={`home.event.${String(event.id)}.picture`}
        >
          {body}
        </ImageBackground>
      ) : (
        <View style={styles.inner}>{body}</View>
      )}
    </Pressable>
  );
}

export const EventsSection = memo(function EventsSection({ events, texts, onOpen }: Props) {
  return (
    <View style={styles.section} testID="home.events">
      <View style={styles.heading}>
        <Picture source={eventIcon} style={styles.headingIcon} />
        <AppText style={styles.headingText}>{texts.event}</AppText>
      </View>
      {events.map((event, i) => (
        <EventCard
          key={`${String(event.id)}:${i}`}
          event={event}
          texts={texts}
          onOpen={() => onOpen(event)}
        />
      ))}
    </View>
  );
});

/**
 * The card clips its content so that a picture follows the rounded corners, and minHeight keeps a
 * card without a picture from collapsing to its text.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, paddingHorizontal: 16, paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headingIcon: { width: 22, height: 22, marginRight: 6 },
  headingText: { fontSize: 17, fontWeight: '700', color: colors.textDark },
  card: { borderRadius: 12, overflow: 'hidden', marginBottom: 10 },
  inner: { minHeight: 96, padding: 16, justifyContent: 'space-between' },
});
