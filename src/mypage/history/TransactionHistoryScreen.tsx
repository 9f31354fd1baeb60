import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { LoadMoreButton } from '../../widgets/LoadMoreButton';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useLoadMore } from '../../widgets/useLoadMore';
import { userListTokenHistory } from '../api';
import { HistoryBar } from './HistoryBar';
import { HistoryRow } from './HistoryRow';
import {
  filterAndSort,
  type HistoryFilter,
  type HistoryOrder,
  type TokenHistoryRecord,
} from './historyRules';

const PAGE_SIZE = 10;

const mapState = (state: RootState) => ({ lang: state.global.lang, userId: state.global.user?.id });
const connector = connect(mapState, { userListTokenHistory });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'TransactionHistoryScreen'>;

type Keyed = { key: string; row: TokenHistoryRecord };

const keyOfItem = (item: Keyed) => item.key;

export function TransactionHistoryScreen({ navigation, lang, userId, ...actions }: Props) {
  const texts = getLang(lang);
  const [filter, setFilter] = useState<HistoryFilter>('total');
  const [order, setOrder] = useState<HistoryOrder>('latest');

  const { userListTokenHistory: loadPage } = actions;
  const load = useCallback(
    async (page: number) => {
      const res = await loadPage(userId, page);
      return res.ok ? { rows: res.data.rows, listCount: res.data.listCount } : undefined;
    },
    [loadPage, userId],
  );
  const list = useLoadMore<TokenHistoryRecord>({
    pageSize: PAGE_SIZE,
    load,
    key: userId,
    enabled: userId !== undefined && userId !== null,
  });

  // Keys follow arrival order, so a switch of filter or order redraws no row it keeps.
  const keyOf = useMemo(() => new Map(list.rows.map((r, i) => [r, String(i)])), [list.rows]);
  const shown = useMemo<Keyed[]>(
    () =>
      filterAndSort(list.rows, filter, order).map((row) => ({ row, key: keyOf.get(row) ?? '' })),
    [list.rows, filter, order, keyOf],
  );

  const renderItem = useCallback(
    ({ item }: { item: Keyed }) => <HistoryRow row={item.row} lang={lang} texts={texts} />,
    [lang, texts],
  );

  return (
    <View style={styles.page} testID="history">
      <ScreenHeader
        title={texts.transaction_history}
        onBack={() => navigation.popToTop()}
        testID="history.header"
      />
      <HistoryBar
        texts={texts}
        filter={filter}
        order={order}
        onFilter={setFilter}
        onOrder={setOrder}
      />
      <FlatList
        data={shown}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        // A switch redraws only the rows near the window; a row keeps its key across switches.
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={3}
        ListFooterComponent={
          list.hasMore ? <LoadMoreButton testID="history.more" onPress={list.loadMore} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});

export default connector(TransactionHistoryScreen);
