/*
 * Turns a written date of any shape into the time text of a row, with one label value deciding
 * which widget, if either, draws it.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { RelativeTime } from '../../widgets/RelativeTime';
import { BOARD_COLORS } from '../boardColors';
import { postTimeLabel } from '../postRules';
import { useMountTime } from './useMountTime';

type Props = { writeDate: unknown; lang: string; style?: StyleProp<TextStyle>; testID?: string };

/** Under a day old a self-refreshing relative label, else the written date; nothing without one. */
export function PostTimeLabel({ writeDate, lang, style, testID }: Props) {
  // The age is measured from the mount time, so a row that passes the one-day mark while on screen
  // keeps its relative label until it mounts again.
  const now = useMountTime();
  const label = postTimeLabel(writeDate, now);
  if (label.kind === 'none') return null;
  if (label.kind === 'relative') {
    return <RelativeTime at={label.at} lang={lang} style={[styles.time, style]} testID={testID} />;
  }
  return (
    <AppText style={[styles.time, style]} testID={testID}>
      {label.text}
    </AppText>
  );
}

const styles = StyleSheet.create({ time: { fontSize: 11, color: BOARD_COLORS.sub } });
