import { FlatList, StyleSheet } from 'react-native';

import { ListEntry, type RenderItem } from './ListEntry';
import { NO_ITEMS_TEXT } from './listText';
import { NoItems } from './NoItems';
import { rowKey } from './rowKey';

interface SimpleListProps<T extends { id?: string }> {
  data: readonly T[];
  renderItem: RenderItem<T>;
}

export function SimpleList<T extends { id?: string }>({ data, renderItem }: SimpleListProps<T>) {
  if (data.length === 0) return <NoItems text={NO_ITEMS_TEXT} />;
  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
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
