// The inverted message list both channel screens use: newest at the bottom, older pages asked
// when the top is half a screen away. Rows are memoized and keyed by id, so an added page
// draws only its own rows; the window of drawn rows stays bounded however long the list grows.
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, Platform, StyleSheet, View } from 'react-native';

import type { ChannelMessageRecord } from './records';

type Props = {
  rows: readonly ChannelMessageRecord[];
  renderItem: ListRenderItem<ChannelMessageRecord>;
  onEndReached: () => void;
  testID: string;
  header?: ReactElement | null;
  /** Room kept clear under the newest message, for a button that floats over the list's foot. */
  newestInset?: number;
};

const keyOf = (m: ChannelMessageRecord) => String(m.id);

export function MessageList({
  rows,
  renderItem,
  onEndReached,
  testID,
  header,
  newestInset,
}: Props) {
  // The list is inverted: its header is drawn at the bottom, under the newest row.
  const inset = newestInset ? <View style={{ height: newestInset }} /> : null;
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      inverted
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews={Platform.OS !== 'web'}
      ListHeaderComponent={inset}
      ListFooterComponent={header}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});
