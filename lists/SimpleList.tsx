import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { ListEntry, type RenderItem } from './ListEntry';
import { NO_ITEMS_TEXT } from './listText';
import { NoItems } from './NoItems';
import { rowKeysOf } from './rowKey';

interface SimpleListProps<T extends { id?: string }> {
  data: readonly T[];
  renderItem: RenderItem<T>;
  /** For rows that hold no control: the list itself takes the keyboard focus, to scroll by keys. */
  focusable?: boolean;
  /**
   * The least height of a row: the first draw then holds just the rows that can fill the window
   * (the platform draws 10 whatever their height), the rest follow right after.
   */
  minRowHeight?: number;
}

/**
 * Screens of rows kept drawn around the visible one (the platform's default is 21). On the big
 * congress 21 is some 60 session or 40 speaker cards, all drawn again when a search or a filter
 * changes the rows; 5 keeps about 15 session or 13 speaker cards, two screens ahead.
 */
export const LIST_WINDOW_SIZE = 5;

export function SimpleList<T extends { id?: string }>({
  data,
  renderItem,
  focusable,
  minRowHeight,
}: SimpleListProps<T>) {
  const { height } = useWindowDimensions();
  if (data.length === 0) return <NoItems text={NO_ITEMS_TEXT} />;
  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      focusable={focusable}
      style={styles.list}
      data={data}
      keyExtractor={rowKeysOf(data)}
      windowSize={LIST_WINDOW_SIZE}
      initialNumToRender={minRowHeight ? Math.ceil(height / minRowHeight) : undefined}
      renderItem={({ item }) => <ListEntry item={item} renderItem={renderItem} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
});
