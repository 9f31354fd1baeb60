/*
 * Draws one icon with its count, as the rows show likes and comments; the raw value goes through
 * `countLabel`, so an absent count reads "0".
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { BOARD_COLORS } from '../boardColors';
import { countLabel } from '../postRules';

/**
 * Both images are exported so that rows pass the same ones in; Metro needs a literal path in
 * `require`.
 */
export const likeIcon = require('../../Assets/icon_good.png');
export const commentIcon = require('../../Assets/icon_comment.png');

export function Counter({
  icon,
  value,
  testID,
}: {
  icon: ImageSourcePropType;
  value: unknown;
  testID?: string;
}) {
  return (
    <View style={styles.counter}>
      <Image source={icon} style={styles.icon} />
      <AppText style={styles.text} testID={testID}>
        {countLabel(value)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  icon: { width: 13, height: 13, marginRight: 3 },
  text: { fontSize: 11, color: BOARD_COLORS.sub },
});
