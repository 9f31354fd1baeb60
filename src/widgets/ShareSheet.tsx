/*
 * Shows the bottom sheet with the share targets, laid out from a fixed table of two rows. The
 * store gives the flag that opens it and the language of its labels; SheetFrame handles the slide
 * and the backdrop. Pressing a target runs okAction and then dismissAction, and the backdrop runs
 * dismissAction alone. The sheet does no sharing itself and leaves lowering the flag to
 * dismissAction.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../core/store';
import { getLang, type TextKey } from '../texts';
import { AppText } from './AppText';
import { SheetFrame } from './SheetFrame';
import { palette } from './widgetPalette';

/**
 * okAction takes no argument, so the screen can't learn from it which target was pressed.
 */
type OwnProps = { okAction: () => void; dismissAction: () => void };

const mapState = (state: RootState) => ({
  flag: state.global.showShareScreen,
  lang: state.global.lang,
});
const connector = connect(mapState);
type Props = ConnectedProps<typeof connector> & OwnProps;

/** `label` null: the link target reads "URL" in every language. */
type Target = { id: string; label: TextKey | null; icon: ImageSourcePropType };

/**
 * Each inner array is drawn as one line of the sheet. The `id` serves as React key and as the end
 * of the testID, so it must be unique; `label` is looked up in the texts of the current language.
 */
const ROWS: readonly (readonly Target[])[] = [
  [
    { id: 'twitter', label: 'twitter', icon: require('../Assets/icon_twitter.png') },
    { id: 'kakao', label: 'kakao', icon: require('../Assets/icon_kakaotalk.png') },
    { id: 'url', label: null, icon: require('../Assets/icon_url_copy.png') },
  ],
  [
    { id: 'facebook', label: 'facebook', icon: require('../Assets/icon_facebook.png') },
    { id: 'telegram', label: 'telegram', icon: require('../Assets/icon_telegram.png') },
    { id: 'more', label: 'more', icon: require('../Assets/icon_os.png') },
  ],
];

/** Six share targets; every one reports only that something was chosen. */
export function ShareSheet({ flag, lang, okAction, dismissAction }: Props) {
  // Looked up on each render, so the labels follow a language change while the sheet is open.
  const texts = getLang(lang);
  return (
    <SheetFrame
      flag={flag}
      slide={220}
      bodyHeight={220}
      onBackdrop={dismissAction}
      testID="share_sheet"
    >
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((target) => (
            <Pressable
              key={target.id}
              testID={`share_sheet.${target.id}`}
              style={styles.target}
              onPress={() => {
                // Same order as in the selector sheet: the choice first, then the dismissal that
                // lowers the flag.
                okAction();
                dismissAction();
              }}
            >
              <Image source={target.icon} style={styles.icon} />
              <AppText style={styles.label}>{target.label ? texts[target.label] : 'URL'}</AppText>
            </Pressable>
          ))}
        </View>
      ))}
    </SheetFrame>
  );
}

/**
 * `flex: 1` shares out the fixed body height: two rows in 220 get 110 each. Another row in the
 * table would shrink them all unless bodyHeight and slide grow too.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  target: { alignItems: 'center', width: 80 },
  icon: { width: 52, height: 52, marginBottom: 6 },
  label: { fontSize: 10, color: palette.sheetLabel },
});

export default connector(ShareSheet);
