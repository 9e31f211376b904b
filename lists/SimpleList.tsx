import { FlatList, StyleSheet } from 'react-native';

import { ListEntry, type RenderItem } from './ListEntry';
import { NO_ITEMS_TEXT } from './listText';
import { NoItems } from './NoItems';

interface SimpleListProps<T> {
  data: readonly T[];
  renderItem: RenderItem<T>;
}

// Rows keep FlatList's own keys: an item's `key` or `id` when it has one, else its position.
export function SimpleList<T>({ data, renderItem }: SimpleListProps<T>) {
  if (data.length === 0) return <NoItems text={NO_ITEMS_TEXT} />;
  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      data={data}
      renderItem={({ item }) => <ListEntry item={item} renderItem={renderItem} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
});
