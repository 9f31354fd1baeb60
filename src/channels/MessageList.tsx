// The inverted message list both channel screens use: newest at the bottom, older pages asked
// when the top is half a screen away. Rows are memoized and keyed by id, so an added page
// draws only its own rows; the window of drawn rows stays bounded however long the list grows.
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, Platform, StyleSheet } from 'react-native';

import type { ChannelMessageRecord } from './records';

type Props = {
  rows: readonly ChannelMessageRecord[];
  renderItem: ListRenderItem<ChannelMessageRecord>;
  onEndReached: () => void;
  testID: string;
  header?: ReactElement | null;
};

const keyOf = (m: ChannelMessageRecord) => String(m.id);

export function MessageList({ rows, renderItem, onEndReached, testID, header }: Props) {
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
      ListFooterComponent={header}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});
