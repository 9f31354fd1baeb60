/*
 * Shows the bottom sheet of text choices for a screen. The flag and language come from the store,
 * while the items and both callbacks come from the screen that places the sheet. SheetFrame does
 * the sliding and the backdrop; the code here adds a row per item and a cancel row, and reports a
 * choice by its position. Nothing here lowers the flag, so the sheet stays open until the screen's
 * dismissAction does so.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../core/store';
import { getLang } from '../texts';
import { colors } from '../theme';
import { AppText } from './AppText';
import { SheetFrame } from './SheetFrame';
import { palette } from './widgetPalette';

/**
 * Travel counted per row, the cancel row included: four items give 55 * (4 + 1) = 275.
 */
export const SELECTOR_ROW_SLIDE = 55;

type OwnProps = {
  items: readonly string[];
  /**
   * Gets the zero-based position in `items`, not the text, so equal texts can still be told apart.
   */
  okAction: (index: number) => void;
  /**
   * Runs for the cancel row and the backdrop, and also after each choice; it has to lower
   * showSelector for the sheet to close.
   */
  dismissAction: () => void;
};

const mapState = (state: RootState) => ({
  flag: state.global.showSelector,
  lang: state.global.lang,
});
const connector = connect(mapState);
type Props = ConnectedProps<typeof connector> & OwnProps;

/** A list of choices; the screen opens it with setShowSelector(true) and closes it in dismissAction. */
export function SelectorSheet({ flag, lang, items, okAction, dismissAction }: Props) {
  // The travel is fixed by the items the sheet was placed with.
  const [slide] = useState(() => SELECTOR_ROW_SLIDE * (items.length + 1));
  return (
    <SheetFrame flag={flag} slide={slide} onBackdrop={dismissAction} testID="selector_sheet">
      {items.map((item, index) => (
        <View key={`${item}${index}`}>
          <Pressable
            testID={`selector_sheet.row.${index}`}
            style={styles.row}
            onPress={() => {
              // The choice is reported before the dismissal, so okAction runs while the flag is
              // still up.
              okAction(index);
              dismissAction();
            }}
          >
            <AppText style={styles.item}>{item}</AppText>
          </Pressable>
          <View style={styles.divider} />
        </View>
      ))}
      <Pressable testID="selector_sheet.cancel" style={styles.row} onPress={dismissAction}>
        <AppText style={styles.cancel}>{getLang(lang).cancel}</AppText>
      </Pressable>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, alignItems: 'center', justifyContent: 'center' },
  item: { fontSize: 14, color: colors.purple },
  cancel: { fontSize: 14, color: palette.sheetCancel },
  divider: { height: 1, backgroundColor: palette.sheetDivider },
});

export default connector(SelectorSheet);
