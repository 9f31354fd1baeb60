/*
 * Draws a round picture and, when a balance is given and earns one, lays a ribbon image over its
 * lower right corner.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { personPicture, ribbonPictures } from './pictures';
import { ribbonOf } from './rules';

type Props = { picture: unknown; peltos?: unknown; size?: number; testID?: string };

/** A member's picture with the ribbon of their balance over it. */
export const PersonPicture = memo(function PersonPicture({
  picture,
  peltos,
  size = 44,
  testID,
}: Props) {
  // Leaving peltos out means no ribbon is looked up, while null still goes through ribbonOf like
  // any other balance.
  const ribbon = peltos === undefined ? null : ribbonOf(peltos);
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Image
        source={personPicture(picture)}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      {ribbon ? (
        <Image
          source={ribbonPictures[ribbon]}
          style={styles.ribbon}
          testID={testID ? `${testID}.${ribbon}` : ribbon}
          accessibilityLabel={ribbon}
        />
      ) : null}
    </View>
  );
});

/**
 * The negative offsets push the ribbon past the picture's edge, whatever size is passed.
 */
const styles = StyleSheet.create({
  ribbon: { position: 'absolute', right: -6, bottom: -8, width: 18, height: 23 },
});
