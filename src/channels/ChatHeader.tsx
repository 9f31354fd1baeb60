// The orange bar over a channel's messages: back, the channel's picture, title and a second line.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, View } from 'react-native';

import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { headerStyles as styles, pictures } from './look';

type Props = {
  backLabel: string;
  onBack: () => void;
  /**
   * Used as the image address unchanged, so the caller passes a complete one; null or an empty
   * string shows the placeholder picture.
   */
  photo: string | null;
  title: string;
  subtitle: string;
  /**
   * Also the stem for the parts inside: with 'chat' the back button becomes 'chat.back' and the
   * title 'chat.title'.
   */
  testID: string;
};

/**
 * Keeps no state: the caller supplies ready texts and decides what going back does. Title and
 * subtitle are held to one line each, so long ones are cut instead of making the bar taller.
 */
export function ChatHeader({ backLabel, onBack, photo, title, subtitle, testID }: Props) {
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        onPress={onBack}
        style={styles.back}
        hitSlop={8}
      >
        <Ionicons name="chevron-back" size={24} color={colors.white} />
        <AppText style={styles.backText}>{backLabel}</AppText>
      </Pressable>
      <Image
        source={photo ? { uri: photo } : pictures.channelPlaceholder}
        style={styles.picture}
        testID={`${testID}.picture`}
      />
      <View style={styles.titles}>
        <AppText style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </AppText>
        <AppText style={styles.subtitle} numberOfLines={1} testID={`${testID}.subtitle`}>
          {subtitle}
        </AppText>
      </View>
    </View>
  );
}
