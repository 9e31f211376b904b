import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
   * (the platform draws 10 whatever their height), the rest follow right after. So does a draw
   * of other rows (a search, a filter) while the list is at its top, of the rows that fill the
   * list.
   */
  minRowHeight?: number;
}

/**
 * Screens of rows kept drawn around the visible one (the platform's default is 21). On the big
 * congress 21 is some 60 session or 40 speaker cards, all drawn again when a search or a filter
 * changes the rows; 5 keeps about 15 session or 13 speaker cards, two screens ahead.
 */
export const LIST_WINDOW_SIZE = 5;

/** Runs `run` once the frame being drawn has been shown; returns the cancel. */
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The rows to hand the list: new rows while the list is at its top come first as the `firstRows`
 * that fill the screen, then whole once that frame is shown, so the rows in view are not kept
 * waiting for the ones below them. Scrolled down, a shorter list would lose the place: whole.
 */
function useRowsInViewFirst<T>(data: readonly T[], firstRows: number | undefined, atTop: boolean) {
  const [drawn, setDrawn] = useState({ data, whole: true });
  let whole = drawn.whole;
  if (drawn.data !== data) {
    whole = firstRows === undefined || !atTop || data.length <= firstRows;
    // Worked out while drawing, so the first draw of new rows is already the short one.
    setDrawn({ data, whole });
  }
  useEffect(() => {
    if (!whole) return afterNextPaint(() => setDrawn({ data, whole: true }));
  }, [data, whole]);
  return useMemo(
    () => (whole || firstRows === undefined ? data : data.slice(0, firstRows)),
    [data, whole, firstRows],
  );
}

function SimpleListView<T extends { id?: string }>({
  data,
  renderItem,
  focusable,
  minRowHeight,
}: SimpleListProps<T>) {
  const window = useWindowDimensions();
  // The list's own height once laid out: less than the window's, less still under a keyboard.
  const [height, setHeight] = useState<number>();
  const rowsIn = (length: number) => (minRowHeight ? Math.ceil(length / minRowHeight) : undefined);
  const [atTop, setAtTop] = useState(true);
  // An empty list is drawn anew, at its top, when rows come back.
  if (data.length === 0 && !atTop) setAtTop(true);
  const rows = useRowsInViewFirst(data, rowsIn(height ?? window.height), atTop);
  // The same props for the same rows: a draw of the screen around the list leaves it alone.
  const keyExtractor = useMemo(() => rowKeysOf(rows), [rows]);
  const renderRow = useCallback(
    ({ item }: { item: T }) => <ListEntry item={item} renderItem={renderItem} />,
    [renderItem],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setAtTop(event.nativeEvent.contentOffset.y <= 0),
    [],
  );
  if (data.length === 0) return <NoItems text={NO_ITEMS_TEXT} />;
  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      focusable={focusable}
      style={styles.list}
      data={rows}
      keyExtractor={keyExtractor}
      windowSize={LIST_WINDOW_SIZE}
      initialNumToRender={rowsIn(window.height)}
      onLayout={onLayout}
      onScroll={onScroll}
      renderItem={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
});

/** Drawn again only for other props: a keystroke that keeps the same rows leaves the list alone. */
export const SimpleList = memo(SimpleListView) as typeof SimpleListView;
