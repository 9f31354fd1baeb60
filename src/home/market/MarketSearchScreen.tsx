/*
 * Lets the user search the coins handed over in the route's params. The coins are copied into
 * state at the first render, narrowed by filterCoins as the text changes and drawn as rows with
 * logo, name and symbol. Submitting gives the text back through the caller's callback and then
 * leaves the screen. The store supplies just the language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../core/store/types';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { AppText, AppTextInput } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { palette } from '../palette';
import { coinLogoUrl } from './cmcLinks';
import { filterCoins } from './marketRules';

type SearchCoin = { id?: number | string; symbol?: string; name?: string };

/** `coins` is keyed by coin id; a plain list of coin records reads the same way. */
export type MarketSearchParams = {
  /**
   * With coin ids as keys, Object.values lists whole-number keys in ascending order whatever order
   * they were added in: keys 1027 and 1 give coin 1 first. A plain list keeps its own order.
   */
  coins?: Readonly<Record<string, SearchCoin>> | readonly SearchCoin[];
  /**
   * Called on submit alone, with the text exactly as typed. The header's back button leaves
   * without calling it.
   */
  setSearchKey?: (text: string) => void;
};

type OwnProps = {
  navigation: { goBack: () => void };
  route: { params?: MarketSearchParams };
};
type Props = ConnectedProps<typeof connector> & OwnProps;

/**
 * filterCoins passes the same coin objects on, so memo skips a row whose coin and index stay the
 * same while the user types. The logo is asked for at 128 pixels: 24 points on a 3x screen are 72
 * pixels, more than the 64-pixel picture has.
 */
const SearchRow = memo(function SearchRow({ coin, index }: { coin: SearchCoin; index: number }) {
  return (
    <View style={styles.row} testID={`market_search.row.${index}`}>
      <Image source={{ uri: coinLogoUrl(coin.id, 128) }} style={styles.logo} />
      <AppText style={styles.rowText}>{`${coin.name ?? ''} (${coin.symbol ?? ''})`}</AppText>
    </View>
  );
});

export function MarketSearchScreen({ lang, navigation, route }: Props) {
  const texts = getLang(lang);
  const coinMap = route.params?.coins;
  const [text, setText] = useState('');
  // Built once: a later change of the caller's map is not shown.
  const [coins] = useState<SearchCoin[]>(() =>
    Object.values(coinMap ?? {}).map(({ id, symbol, name }) => ({ id, symbol, name })),
  );
  const shown = useMemo(() => filterCoins(coins, text), [coins, text]);

  // The text is handed over before going back, so the caller has it by the time its screen shows
  // again. Both the params and the callback may be absent.
  const submit = () => {
    route.params?.setSearchKey?.(text);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="market_search.screen">
      <ScreenHeader
        look="tool"
        title={texts.search}
        onBack={() => navigation.goBack()}
        testID="market_search"
      />
      <AppTextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={texts.let_input_search}
        returnKeyType="search"
        autoCapitalize="none"
        testID="market_search.input"
      />
      <View style={styles.band}>
        <Ionicons name="logo-bitcoin" size={16} color={colors.orange} />
        <AppText style={styles.bandText}>{texts.coin}</AppText>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(coin, index) => `${String(coin.id)}-${index}`}
        renderItem={({ item, index }) => <SearchRow coin={item} index={index} />}
      />
    </View>
  );
}

const mapState = (state: RootState) => ({ lang: state.global.lang });
/**
 * The empty object matters: without a second argument connect would pass dispatch in as a prop.
 */
const connector = connect(mapState, {});

export default connector(MarketSearchScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  input: {
    margin: 12,
    paddingHorizontal: 14,
    height: 42,
    borderRadius: 21,
    backgroundColor: palette.fieldGround,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: palette.lightGround,
  },
  bandText: { marginLeft: 6, color: palette.secondaryText },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  logo: { width: 24, height: 24, borderRadius: 12, marginRight: 10 },
  rowText: { fontSize: 14, color: palette.bodyText },
});
