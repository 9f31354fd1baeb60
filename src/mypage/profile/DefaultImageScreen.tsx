/*
 * Shows the shipped pictures as a grid and hands the pressed one to the page that opened it. A
 * press reads the picture as base64, puts the JPEG data prefix before it, calls the `setImage`
 * callback from the route's params and goes back. Nothing is saved or sent from here.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routes';
import { errorMessage, logger } from '../../core/logger';
import { readBundledPicture } from '../../platform/bundledPicture';
import { colors } from '../../theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { DEFAULT_IMAGES } from './defaultImages';
import { JPEG_DATA } from './profileRules';

type Props = RouteScreenProps<'DefaultImageScreen'>;

/** Twelve shipped pictures, three a row; the chosen one goes back as a JPEG data text. */
export default function DefaultImageScreen({ navigation, route }: Props) {
  // Read on each render, so a cell stays a third of the window after a rotation or resize.
  const { width } = useWindowDimensions();
  const choose = async (source: number, file: string) => {
    try {
      const base64 = await readBundledPicture(source);
      // Called before going back, so the opener already holds the picture when it shows again.
      route.params.setImage(JPEG_DATA + base64);
      navigation.goBack();
    } catch (e) {
      // A failed read hands nothing over and leaves the grid open for another press.
      logger.log(`default picture ${file}:`, errorMessage(e));
    }
  };
  return (
    <View style={styles.page} testID="default_images">
      <ScreenHeader onBack={() => navigation.goBack()} testID="default_images.header" />
      <View style={styles.grid}>
        {DEFAULT_IMAGES.map(({ file, source }) => (
          <Pressable
            key={file}
            testID={`default_images.${file}`}
            accessibilityRole="button"
            style={[styles.cell, { width: width / 3 }]}
            onPress={() => void choose(source, file)}
          >
            <Image source={source} style={styles.picture} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingVertical: 14 },
  picture: { width: 80, height: 80, borderRadius: 40 },
});
