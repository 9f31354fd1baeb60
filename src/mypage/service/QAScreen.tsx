/*
 * Lists the FAQ entries page by page in the store's language. `load` turns one server reply into
 * rows, `useLoadMore` holds them, and the two callbacks change single rows through `updateRows`.
 * Opening an answer and recording a picture's ratio therefore both happen in the list's data, not
 * inside the items.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { readNumber } from '../../core/replies';
import type { RootState } from '../../core/store';
import { colors } from '../../theme';
import { LoadMoreButton } from '../../widgets/LoadMoreButton';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useLoadMore } from '../../widgets/useLoadMore';
import { TEXT_GREY } from '../settings/look';
import { faqListFaq } from './api';
import { FaqItem } from './FaqItem';
import { FAQ_PAGE_SIZE, faqPageRows, type FaqRow } from './faqRules';

const mapState = (state: RootState) => ({ lang: state.global.lang });
const connector = connect(mapState, { faqListFaq });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'QAScreen'>;

export function QAScreen({ navigation, lang, ...actions }: Props) {
  // `actions` is a new object on each render; taking the function out gives `load` a dependency
  // that stays the same.
  const { faqListFaq: ask } = actions;
  const load = useCallback(
    async (page: number) => {
      const result = await ask(page, lang);
      // Undefined marks a failed request, as distinct from a page with no rows.
      if (!result.ok) return undefined;
      // `faqPageRows` sorts within this page only. A missing count becomes 0.
      return {
        rows: faqPageRows(result.data.results),
        listCount: readNumber(result.data.list_count) ?? 0,
      };
    },
    [ask, lang],
  );
  const { rows, hasMore, loadMore, updateRows } = useLoadMore<FaqRow>({
    pageSize: FAQ_PAGE_SIZE,
    load,
    key: lang,
  });

  // `index` is the position in the whole list, not within a page. Only that row is copied; the
  // others keep their identity.
  const toggle = useCallback(
    (index: number) =>
      updateRows((all) => all.map((r, i) => (i === index ? { ...r, open: !r.open } : r))),
    [updateRows],
  );
  // Replaces the starting ratio of 100.
  const measured = useCallback(
    (index: number, ratio: number) =>
      updateRows((all) => all.map((r, i) => (i === index ? { ...r, ratio } : r))),
    [updateRows],
  );

  // Entries carry no id, so the position serves as key.
  return (
    <View style={styles.page} testID="faq">
      <ScreenHeader title="FAQ" onBack={() => navigation.goBack()} />
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <FaqItem row={item} index={index} onToggle={toggle} onMeasured={measured} />
        )}
        ListFooterComponent={
          hasMore ? (
            <LoadMoreButton testID="faq.more" onPress={loadMore} height={56} color={TEXT_GREY} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});

export default connector(QAScreen);
