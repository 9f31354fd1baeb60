import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';

// Rows take only display texts, so a reload redraws just the rows whose texts changed.

export type CoinRowProps = {
  index: number;
  logo: string;
  symbol: string;
  name: string;
  volume: string;
  price: string;
  change: string;
  changeColor: string;
  cap: string;
  sizes: { price: number; volume: number; change: number };
  onOpen?: (name: string) => void;
  testID: string;
};

export const CoinRow = memo(function CoinRow(p: CoinRowProps) {
  const body = (
    <View style={styles.row}>
      <AppText style={styles.number}>{p.index + 1}</AppText>
      <Image source={{ uri: p.logo }} style={styles.logo} />
      <View style={styles.nameCol}>
        <AppText style={styles.symbol} testID={`${p.testID}.symbol`}>
          {p.symbol}
        </AppText>
        <AppText style={[styles.grey, { fontSize: p.sizes.volume }]}>{p.volume}</AppText>
      </View>
      <AppText style={[styles.cell, { fontSize: p.sizes.price }]} testID={`${p.testID}.price`}>
        {p.price}
      </AppText>
      <AppText
        style={[styles.cell, { fontSize: p.sizes.change, color: p.changeColor }]}
        testID={`${p.testID}.change`}
      >
        {p.change}
      </AppText>
      <AppText style={[styles.cell, { fontSize: p.sizes.price }]} testID={`${p.testID}.cap`}>
        {p.cap}
      </AppText>
    </View>
  );
  const { onOpen, name } = p;
  return onOpen ? (
    <Pressable onPress={() => onOpen(name)} testID={p.testID} accessibilityRole="link">
      {body}
    </Pressable>
  ) : (
    <View testID={p.testID}>{body}</View>
  );
});

export type ExchangeRowProps = {
  index: number;
  logo: string;
  name: string;
  volume: string;
  size: number;
  onOpen: (name: string) => void;
  testID: string;
};

export const ExchangeRow = memo(function ExchangeRow(p: ExchangeRowProps) {
  const { onOpen, name } = p;
  return (
    <Pressable onPress={() => onOpen(name)} testID={p.testID} accessibilityRole="link">
      <View style={styles.row}>
        <AppText style={styles.number}>{p.index + 1}</AppText>
        <Image source={{ uri: p.logo }} style={styles.logo} />
        <AppText style={[styles.nameCol, styles.symbol]} numberOfLines={1}>
          {name}
        </AppText>
        <AppText style={[styles.cell, { fontSize: p.size }]} testID={`${p.testID}.volume`}>
          {p.volume}
        </AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.marketRowLine,
  },
  number: { width: 26, color: colors.textGrey, fontSize: 12 },
  logo: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  nameCol: { flex: 1.2 },
  symbol: { color: colors.white, fontSize: 14, fontWeight: '700' },
  grey: { color: colors.textGrey },
  cell: { flex: 1, textAlign: 'right', color: colors.white },
});
