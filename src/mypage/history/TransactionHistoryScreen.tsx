/*
 * Shows the member's token transactions, loaded page by page and filtered and ordered on the
 * device. `useLoadMore` collects the rows through `load`; they are then sorted both ways, narrowed
 * by the filter and given to the list. Pressing a word in the bar changes local state alone and
 * sends no request, whereas the more button fetches the next page.
 */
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
  byDate,
  type HistoryFilter,
  type HistoryOrder,
  keepsRow,
  type TokenHistoryRecord,
} from './historyRules';

/**
 * Has to match the number of rows the server puts on a page, as `hasMore` depends on it. With ten,
 * a count of 11 offers a second page and a count of 10 does not.
 */
const PAGE_SIZE = 10;

const mapState = (state: RootState) => ({ lang: state.global.lang, userId: state.global.user?.id });
const connector = connect(mapState, { userListTokenHistory });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'TransactionHistoryScreen'>;

// Rows are keyed by place: a switch, which changes nearly every row in view, then writes the
// new texts into the drawn rows instead of drawing new ones.
const keyOfRow = (_row: TokenHistoryRecord, index: number) => String(index);

export function TransactionHistoryScreen({ navigation, lang, userId, ...actions }: Props) {
  const texts = getLang(lang);
  const [filter, setFilter] = useState<HistoryFilter>('total');
  const [order, setOrder] = useState<HistoryOrder>('latest');

  // The prop is used because `connect` has bound it to `dispatch`; the import of the same name is
  // not dispatched when called directly.
  const { userListTokenHistory: loadPage } = actions;
  // Turns a failed reply into undefined, which tells `useLoadMore` that no page came. The callback
  // changes with the user, so it cannot ask for the rows of an earlier one.
  const load = useCallback(
    async (page: number) => {
      const res = await loadPage(userId, page);
      return res.ok ? { rows: res.data.rows, listCount: res.data.listCount } : undefined;
    },
    [loadPage, userId],
  );
  // Nothing is loaded until a user id is known. An id of 0 counts as known, since just undefined
  // and null are ruled out.
  const list = useLoadMore<TokenHistoryRecord>({
    pageSize: PAGE_SIZE,
    load,
    key: userId,
    enabled: userId !== undefined && userId !== null,
  });

  // Both orders are made once per page that arrives, so a switch only filters.
  const orders = useMemo(() => byDate(list.rows, (row) => row.trans_date ?? ''), [list.rows]);
  // Filtering keeps the order of the sorted list, so no sort is needed afterwards. It sees loaded
  // rows only: a filter can leave few or none on screen while the more button still offers further
  // pages.
  const shown = useMemo(
    () =>
      filter === 'total' ? orders[order] : orders[order].filter((row) => keepsRow(filter, row)),
    [orders, filter, order],
  );

  // Changes with the language alone, so a switch of filter or order leaves it the same and
  // `HistoryRow` can skip rows whose record did not change.
  const renderItem = useCallback(
    ({ item }: { item: TokenHistoryRecord }) => <HistoryRow row={item} lang={lang} texts={texts} />,
    [lang, texts],
  );

  // The same element on every switch: the header is not drawn again.
  const title = texts.transaction_history;
  // Back goes to the first screen of the stack, passing over any screen between, such as the send
  // screen.
  const header = useMemo(
    () => (
      <ScreenHeader title={title} onBack={() => navigation.popToTop()} testID="history.header" />
    ),
    [title, navigation],
  );

  return (
    <View style={styles.page} testID="history">
      {header}
      <HistoryBar
        texts={texts}
        filter={filter}
        order={order}
        onFilter={setFilter}
        onOrder={setOrder}
      />
      <FlatList
        data={shown}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        // A switch redraws only the rows near the window.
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
