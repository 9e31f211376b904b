import { FlatList, StyleSheet } from 'react-native';

import { ListEntry, type RenderItem } from './ListEntry';
import { NO_ITEMS_TEXT } from './listText';
import { NoItems } from './NoItems';
import { rowKey } from './rowKey';

interface SimpleListProps<T extends { id?: string }> {
  data: readonly T[];
  renderItem: RenderItem<T>;
  /** For rows that hold no control: the list itself takes the keyboard focus, to scroll by keys. */
  focusable?: boolean;
}

export function SimpleList<T extends { id?: string }>({
  data,
  renderItem,
  focusable,
}: SimpleListProps<T>) {
  if (data.length === 0) return <NoItems text={NO_ITEMS_TEXT} />;
  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      focusable={focusable}
      style={styles.list}
      data={data}
      keyExtractor={rowKey}
      renderItem={({ item }) => <ListEntry item={item} renderItem={renderItem} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
});
