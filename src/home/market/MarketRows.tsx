import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';

// Rows take only display texts, so a reload redraws just the rows whose texts changed.

/** Shares of a coin row's width, after its number and logo, for the name and the three figures. */
export type Columns = { name: number; price: number; change: number; cap: number };

export const EVEN_COLUMNS: Columns = { name: 1.2, price: 1, change: 1, cap: 1 };

/** The market cap is the widest figure and head of the prices tab; the change needs the least. */
export const PRICE_COLUMNS: Columns = { name: 1.2, price: 1, change: 0.75, cap: 1.25 };

const NUMBER_WIDTH = 26;
const LOGO_SIZE = 24;
const LOGO_GAP = 8;

/** The width of a row's number and logo, ahead of its name: heads span it with the name's share. */
export const ROW_LEAD = NUMBER_WIDTH + LOGO_SIZE + LOGO_GAP;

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
  columns?: Columns;
  /**
   * Left out, the row is a plain view that cannot be pressed.
   */
  onOpen?: (name: string) => void;
  /**
   * Also the prefix for the ids of the inner texts, such as `.price`.
   */
  testID: string;
};

export const CoinRow = memo(function CoinRow(p: CoinRowProps) {
  const columns = p.columns ?? EVEN_COLUMNS;
  const body = (
    <View style={styles.row}>
      <AppText style={styles.number}>{p.index + 1}</AppText>
      <Image source={{ uri: p.logo }} style={styles.logo} />
      <View style={{ flex: columns.name }}>
        <AppText style={styles.symbol} testID={`${p.testID}.symbol`}>
          {p.symbol}
        </AppText>
        <AppText style={[styles.grey, { fontSize: p.sizes.volume }]}>{p.volume}</AppText>
      </View>
      <AppText
        style={[styles.cell, { flex: columns.price, fontSize: p.sizes.price }]}
        testID={`${p.testID}.price`}
      >
        {p.price}
      </AppText>
      <AppText
        style={[
          styles.cell,
          { flex: columns.change, fontSize: p.sizes.change, color: p.changeColor },
        ]}
        testID={`${p.testID}.change`}
      >
        {p.change}
      </AppText>
      <AppText
        style={[styles.cell, { flex: columns.cap, fontSize: p.sizes.price }]}
        testID={`${p.testID}.cap`}
      >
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
  /**
   * Like the sizes above, this is compared by reference, so it should be a stable function.
   */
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
  number: { width: NUMBER_WIDTH, color: colors.textGrey, fontSize: 12 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    marginRight: LOGO_GAP,
  },
  nameCol: { flex: 1.2 },
  symbol: { color: colors.white, fontSize: 14, fontWeight: '700' },
  grey: { color: colors.textGrey },
  // The gap keeps two right-aligned figures apart when one fills its cell.
  cell: { flex: 1, paddingLeft: 4, textAlign: 'right', color: colors.white },
});
