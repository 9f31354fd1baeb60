// The page bar under a paged list: first, previous, up to five numbers, next, last.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/AppText';
import { BOARD_COLORS } from './boardColors';
import { pagerWindow } from './postRules';

/**
 * Turns a page position and a page count into a row of buttons that report the chosen page through
 * `onChoose`. Pages count from 0 inside and from 1 on the labels and number test ids. The bar
 * keeps no state: the owner must pass the new `page` back for the highlight and the arrows to
 * move. `pagerWindow` decides which numbers appear, and an empty window hides the whole bar.
 */
const firstIcon = require('../Assets/icon_nextnext_left.png');
const previousIcon = require('../Assets/icon_next_left.png');
const nextIcon = require('../Assets/icon_next_right.png');
const lastIcon = require('../Assets/icon_nextnext_right.png');

/**
 * `page` and the value given to `onChoose` both count from 0, whereas `count` is the number of
 * pages; with a count of 7 the valid pages are 0 to 6.
 */
type Props = { page: number; count: number; onChoose: (page: number) => void };

function Arrow({
  icon,
  enabled,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  /**
   * When false, the arrow stays in its place but takes no press, so the numbers do not shift at
   * either end of the list.
   */
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.arrow}
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      testID={testID}
    >
      <Image source={icon} style={styles.arrowIcon} />
    </Pressable>
  );
}

export function Pager({ page, count, onChoose }: Props) {
  const pages = pagerWindow(page, count);
  // Nothing to number means no bar at all, so the arrows below are not drawn for an empty window.
  if (pages.length === 0) return null;
  // Index of the final page: a count of 7 gives 6, and on page 6 both the next and the last arrow
  // are off.
  const last = count - 1;
  return (
    <View style={styles.bar} testID="pager">
      <Arrow
        icon={firstIcon}
        enabled={page !== 0}
        onPress={() => onChoose(0)}
        testID="pager.first"
      />
      <Arrow
        icon={previousIcon}
        enabled={page > 0}
        onPress={() => onChoose(page - 1)}
        testID="pager.previous"
      />
      {pages.map((p) => {
        // The current page differs by colour and by its selected state, yet it stays pressable, so
        // `onChoose` can be called with the page already shown.
        const current = p === page;
        const colour = current ? BOARD_COLORS.pagerCurrent : BOARD_COLORS.pagerOther;
        return (
          <Pressable
            key={p}
            style={[styles.circle, { borderColor: colour }]}
            onPress={() => onChoose(p)}
            testID={`pager.page.${p + 1}`}
            accessibilityState={{ selected: current }}
          >
            <AppText style={[styles.number, { color: colour }]}>{p + 1}</AppText>
          </Pressable>
        );
      })}
      <Arrow
        icon={nextIcon}
        enabled={page < last}
        onPress={() => onChoose(page + 1)}
        testID="pager.next"
      />
      <Arrow
        icon={lastIcon}
        enabled={page !== last}
        onPress={() => onChoose(last)}
        testID="pager.last"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 16 },
  arrow: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 18, height: 18 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
  },
  number: { fontSize: 12 },
});
