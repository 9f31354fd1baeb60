// The words on an event card: its title and the line that invites a look. The community's
// cards and the home screen's draw the same words at their own sizes.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { AppText } from './AppText';

type Props = {
  title: string | undefined;
  more: string | undefined;
  /** `card`: the community's 18-point title; `home`: 16 points, the line 10 below it. */
  look: 'card' | 'home';
};

export function EventCardBody({ title, more, look }: Props) {
  const home = look === 'home';
  return (
    <>
      <AppText style={[styles.title, home && styles.homeTitle]} numberOfLines={2}>
        {title}
      </AppText>
      <View style={[styles.more, home && styles.homeMore]}>
        <AppText style={styles.moreText}>{more}</AppText>
        <Ionicons name="chevron-forward" size={14} color={colors.white} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontWeight: '700', fontSize: 18 },
  homeTitle: { fontSize: 16 },
  more: { flexDirection: 'row', alignItems: 'center' },
  homeMore: { marginTop: 10 },
  moreText: { color: colors.white, fontSize: 13, marginRight: 2 },
});
