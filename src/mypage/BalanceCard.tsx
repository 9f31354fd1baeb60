/*
 * Draws the balance card of the member's page: a label with currency switches, the token balance,
 * its worth in the chosen currency, and two buttons. It keeps no state; the parent passes finished
 * texts, the chosen currency and the sizes, and hears of presses through callbacks. A press on a
 * switch changes nothing on the card until the parent passes another currency.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import type { Currency } from './balanceRules';
import { CARD_VIOLET, type CardSizes, pillText } from './myPageStyles';
import { palette } from './palette';

/**
 * The path must stay a literal string, since the React Native bundler resolves images while
 * building.
 */
const tokenIcon = require('../Assets/icon_pelto_token.png');

/**
 * Nothing is calculated or formatted here. value must already be in currency, because the card
 * only prints that code beside it.
 */
type Props = {
  label: string | undefined;
  balance: string;
  value: string;
  currency: Currency;
  /**
   * Also called when the currency already chosen is pressed again, so the handler must bear
   * repeats.
   */
  onCurrency: (currency: Currency) => void;
  historyText: string | undefined;
  sendText: string | undefined;
  onHistory: () => void;
  onSend: () => void;
  sizes: CardSizes;
};

/**
 * The order here is the order of the switches. Each code serves as the text, the React key and the
 * end of the testID, so renaming one also changes what tests look for.
 */
const CURRENCIES: readonly Currency[] = ['KRW', 'USD'];

export function BalanceCard(props: Props) {
  const { sizes } = props;
  // Shared by both buttons so that they keep the same size. Later entries of a style array win, so
  // the passed width and height would override any set in styles.pill.
  const pill = [styles.pill, { width: sizes.pillWidth, height: sizes.pillHeight }];
  return (
    <View style={styles.card} testID="mypage.balance_card">
      <View style={styles.top}>
        <AppText style={styles.label}>{props.label}</AppText>
        <View style={styles.switches}>
          {CURRENCIES.map((c) => (
            <Pressable
              key={c}
              testID={`mypage.currency.${c}`}
              accessibilityRole="button"
              accessibilityState={{ selected: props.currency === c }}
              onPress={() => props.onCurrency(c)}
              hitSlop={6}
            >
              <AppText style={[styles.switch, props.currency !== c && styles.dimmed]}>{c}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.balanceRow}>
        <Image source={tokenIcon} style={{ width: sizes.icon, height: sizes.icon }} />
        <AppText testID="mypage.balance" style={[styles.balance, { fontSize: sizes.balance }]}>
          {props.balance}
        </AppText>
        <AppText style={[styles.unit, { fontSize: sizes.token }]}>Pelto</AppText>
      </View>
      <View style={styles.valueRow}>
        <AppText testID="mypage.value" style={[styles.value, { fontSize: sizes.value }]}>
          {props.value}
        </AppText>
        <AppText testID="mypage.value_currency" style={[styles.unit, { fontSize: sizes.currency }]}>
          {props.currency}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="mypage.history"
          accessibilityRole="button"
          style={pill}
          onPress={props.onHistory}
        >
          <AppText style={pillText(sizes.pillText)}>{props.historyText}</AppText>
        </Pressable>
        <Pressable
          testID="mypage.send"
          accessibilityRole="button"
          style={pill}
          onPress={props.onSend}
        >
          <AppText style={pillText(sizes.pillText)}>{props.sendText}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * balance, value and unit have no fontSize here because the sizes prop supplies it where they are
 * used. unit serves both the word Pelto and the currency code, each with its own size, so a change
 * of its colour affects both.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 14, padding: 18, backgroundColor: CARD_VIOLET },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.white, fontSize: 14, fontWeight: '600' },
  switches: { flexDirection: 'row', gap: 12 },
  switch: { color: colors.white, fontSize: 13, fontWeight: '700' },
  dimmed: { color: palette.cardDimmed },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  balance: { color: colors.white, fontWeight: '700' },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 6 },
  value: { color: palette.cardValue },
  unit: { color: palette.cardValue },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 14 },
  pill: {
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
