/*
 * Draws a bottom list of picture sources and reports the chosen one as a number. The store
 * supplies the open flag and the language, while the owner supplies the two callbacks. A press
 * runs okAction first, if the row has a choice, and then dismissAction, so closing is left to the
 * owner's callback.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../core/store';
import { getLang, type TextKey } from '../texts';
import { AppText } from './AppText';
import { SheetFrame } from './SheetFrame';
import { palette } from './widgetPalette';

type OwnProps = {
  /**
   * Gets the row's choice, not its place in the list: 0 camera, 1 album, 2 default picture.
   */
  okAction: (index: number) => void;
  dismissAction: () => void;
  hasDefault?: boolean;
};

const mapState = (state: RootState) => ({
  flag: state.global.showSelectPhoto,
  lang: state.global.lang,
});
const connector = connect(mapState);
type Props = ConnectedProps<typeof connector> & OwnProps;

/**
 * A row without a choice only dismisses. The text is a key, looked up in the current language at
 * each draw.
 */
type Row = { id: string; text: TextKey; icon: ImageSourcePropType; choice?: number };

const CAMERA: Row = {
  id: 'camera',
  text: 'camera',
  icon: require('../Assets/icon_camera.png'),
  choice: 0,
};
const ALBUM: Row = {
  id: 'album',
  text: 'album',
  icon: require('../Assets/icon_album.png'),
  choice: 1,
};
const DEFAULT: Row = {
  id: 'default',
  text: 'main_image',
  icon: require('../Assets/icon_basic_picture.png'),
  choice: 2,
};
const CANCEL: Row = { id: 'cancel', text: 'cancel', icon: require('../Assets/icon_cancel.png') };

/** Camera, album and (with hasDefault) a default picture; opened by setShowPhotoSelectModal(true). */
export function PhotoSelectSheet({
  flag,
  lang,
  okAction,
  dismissAction,
  hasDefault = false,
}: Props) {
  const texts = getLang(lang);
  const rows = hasDefault ? [CAMERA, ALBUM, DEFAULT, CANCEL] : [CAMERA, ALBUM, CANCEL];
  // The body height follows the rows: four of 54 with three dividers of 1 make 219, within 220;
  // three rows with two dividers make 164, within 165. Change these numbers together with the row
  // height.
  return (
    <SheetFrame
      flag={flag}
      slide={220}
      bodyHeight={hasDefault ? 220 : 165}
      onBackdrop={dismissAction}
      testID="photo_sheet"
    >
      {rows.map((row, index) => (
        <View key={row.id}>
          {index > 0 && <View style={styles.divider} />}
          <Pressable
            testID={`photo_sheet.${row.id}`}
            style={styles.row}
            onPress={() => {
              // Compared with undefined because the camera's choice is 0, which a plain truth test
              // would drop.
              if (row.choice !== undefined) okAction(row.choice);
              dismissAction();
            }}
          >
            <Image source={row.icon} style={styles.icon} />
            <AppText style={styles.text}>{texts[row.text]}</AppText>
          </Pressable>
        </View>
      ))}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  icon: { width: 24, height: 24, marginRight: 16 },
  text: { fontSize: 14, color: palette.sheetLabel },
  divider: { height: 1, backgroundColor: palette.sheetDivider },
});

export default connector(PhotoSelectSheet);
