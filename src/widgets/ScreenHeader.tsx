import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { AppText } from './AppText';
import { palette } from './widgetPalette';

type Look = {
  /** Without it the bar is as high as its 36-high row plus `below`. */
  height?: number;
  inset: number;
  side: number;
  icon: 'chevron-back' | 'arrow-back';
  iconSize: number;
  /** The post detail's arrow sits at the left of its side, the chevrons in the middle. */
  centreIcon: boolean;
  titleSize: number;
  titleWeight: '600' | '700';
  /** A hairline under the bar. */
  line?: string;
  /** The chevron's and the title's colour where the look has its own. */
  tint?: string;
  below?: number;
  /** The bar starts under the status bar: the game screens have no safe area of their own. */
  underStatusBar?: boolean;
  /** The title wraps, and the bar grows from `height` with it. */
  wraps?: boolean;
  /** The title starts this far right of the chevron instead of in the middle. */
  titleAfterIcon?: number;
};

const HAIRLINE = palette.headerLine;

const PAGE: Look = {
  height: 50,
  inset: 8,
  side: 40,
  icon: 'chevron-back',
  iconSize: 26,
  centreIcon: true,
  titleSize: 17,
  titleWeight: '600',
};

// What each screen family's bar changes from the plain page's.
const LOOKS = {
  page: PAGE,
  form: { ...PAGE, height: 52 },
  game: {
    ...PAGE,
    height: undefined,
    inset: 0,
    side: 44,
    iconSize: 24,
    titleWeight: '700',
    below: 8,
    underStatusBar: true,
  },
  post: {
    ...PAGE,
    inset: 12,
    side: 32,
    icon: 'arrow-back',
    iconSize: 24,
    centreIcon: false,
    titleSize: 16,
    titleWeight: '700',
    line: HAIRLINE,
  },
  editor: { ...PAGE, side: 44, titleSize: 16, line: HAIRLINE },
  /** A notice's or an event's own page: its whole title, however long. */
  notice: {
    ...PAGE,
    side: 36,
    centreIcon: false,
    titleSize: 16,
    titleWeight: '700',
    wraps: true,
  },
  /** The home tools' pages (statistics, coin search): the title beside the chevron. */
  tool: {
    ...PAGE,
    height: 52,
    inset: 12,
    side: 0,
    iconSize: 24,
    centreIcon: false,
    titleWeight: '700',
    tint: palette.toolTint,
    titleAfterIcon: 8,
  },
} satisfies Record<string, Look>;

export type HeaderLook = keyof typeof LOOKS;

type Props = {
  title?: string;
  /** Draws the back chevron; without it the left side stays empty (the personal page). */
  onBack?: () => void;
  /** Fills the right side: a settings, skip or submit button. */
  right?: ReactNode;
  /** The bar's metrics by the screens that draw it. */
  look?: HeaderLook;
  /** Bar colour; the chevron and title take `tint`. */
  background?: string;
  tint?: string;
  /** The bar's id; the chevron is `${testID}.back` and the title `${testID}.title` unless named. */
  testID?: string;
  backTestID?: string;
  titleTestID?: string;
};

/** The bar over a screen: a back chevron at the left, the title in the middle, an optional button at the right. */
export function ScreenHeader({
  title,
  onBack,
  right,
  look = 'page',
  background = colors.white,
  tint,
  testID = 'header',
  backTestID = `${testID}.back`,
  titleTestID = `${testID}.title`,
}: Props) {
  const { top } = useSafeAreaInsets();
  const m: Look = LOOKS[look];
  const ink = tint ?? m.tint ?? colors.textDark;
  const statusBar = m.underStatusBar ? top : 0;
  const bar = {
    backgroundColor: background,
    paddingHorizontal: m.inset,
    paddingTop: statusBar,
    paddingBottom: m.below ?? 0,
    ...(m.height === undefined
      ? null
      : m.wraps
        ? { minHeight: m.height + statusBar }
        : { height: m.height + statusBar }),
    ...(m.line ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: m.line } : null),
  };
  const side = [
    styles.side,
    { minWidth: m.side },
    m.height === undefined && { height: 36 },
    m.centreIcon && styles.centred,
  ];
  return (
    <View style={[styles.bar, bar]} testID={testID}>
      {onBack ? (
        <Pressable
          onPress={onBack}
          testID={backTestID}
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={12}
          style={side}
        >
          <Ionicons name={m.icon} size={m.iconSize} color={ink} />
        </Pressable>
      ) : (
        <View style={side} />
      )}
      <AppText
        style={[
          styles.title,
          { color: ink, fontSize: m.titleSize, fontWeight: m.titleWeight },
          m.titleAfterIcon !== undefined && { textAlign: 'left', marginLeft: m.titleAfterIcon },
        ]}
        numberOfLines={m.wraps ? undefined : 1}
        testID={titleTestID}
      >
        {title ?? ''}
      </AppText>
      <View style={[side, styles.centred]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { justifyContent: 'center' },
  centred: { alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
