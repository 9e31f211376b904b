import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { useTheme } from '@/shell/theme';

import { Column } from './Column';
import { CELL_WIDTH, STICKY_LEFT_WIDTH, STICKY_UP_HEIGHT } from './gridConstants';
import { DrawnRangeContext, EVERYTHING, drawnRange, type DrawnRange } from './gridWindow';
import type { GridColumn, HeaderEntry } from './gridTypes';
import { RoomChooser } from './RoomChooser';
import { StickyLeftCell } from './StickyLeftCell';
import { StickyUpCell } from './StickyUpCell';
import { SCROLL_EVENT_THROTTLE, useScrollCoupling } from './useScrollCoupling';

interface Props {
  columns: GridColumn[];
  ruler: GridColumn;
  header: HeaderEntry[];
  /** The body's width: the grid's less the ruler's. */
  bodyWidth: number;
}

const renderColumn: ListRenderItem<GridColumn> = ({ item }) => <Column column={item} />;
const columnLayout = (_: unknown, index: number) => ({
  length: CELL_WIDTH,
  offset: CELL_WIDTH * index,
  index,
});
const columnKey = (column: GridColumn, index: number) => `${index}-${column.title}`;

/**
 * The room chooser, the dark corner, the room header row and the time ruler, which only follow
 * the scrolling body of columns. The coupling lives exactly as long as the body: a body drawn
 * anew starts at the top left, and so do the strips.
 */
export function GridTable({ columns, ruler, header, bodyWidth }: Props) {
  const { theme } = useTheme();
  const list = useRef<FlatList<GridColumn>>(null);
  const viewport = useRef({ offset: 0, height: 0 });
  // Everything is drawn until the body has been measured.
  const [range, setRange] = useState<DrawnRange>(EVERYTHING);
  const updateRange = useCallback(() => {
    const next = drawnRange(viewport.current.offset, viewport.current.height);
    setRange((old) => (old.top === next.top && old.bottom === next.bottom ? old : next));
  }, []);
  const onVertical = useCallback(
    (offset: number) => {
      viewport.current.offset = offset;
      updateRange();
    },
    [updateRange],
  );
  const scroll = useScrollCoupling(ruler.height, onVertical);
  const onBodyLayout = (event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
    updateRange();
  };
  const goToRoom = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: false });
  }, []);

  return (
    <>
      <RoomChooser rooms={header} onChoose={goToRoom} />
      <View style={styles.topRow}>
        <View style={[styles.corner, { backgroundColor: theme.colors.primary }]} />
        <View style={[styles.headerStrip, { width: bodyWidth }]} testID="grid-header">
          <Animated.View style={[styles.row, { transform: [{ translateX: scroll.headerShift }] }]}>
            {header.map((entry, index) => (
              <StickyUpCell key={`${index}-${entry.title}`} {...entry} />
            ))}
          </Animated.View>
        </View>
      </View>
      <View style={styles.mainRow}>
        <View style={styles.rulerStrip} onLayout={scroll.onRulerLayout} testID="grid-ruler">
          <Animated.View style={{ transform: [{ translateY: scroll.rulerShift }] }}>
            {ruler.cells.map((cell) => (
              <StickyLeftCell key={cell.key} height={cell.height} text={cell.text} />
            ))}
          </Animated.View>
        </View>
        <Animated.ScrollView
          style={{ width: bodyWidth }}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          onScroll={scroll.onBodyScroll}
          onLayout={onBodyLayout}
          testID="grid-body"
        >
          <DrawnRangeContext.Provider value={range}>
            <Animated.FlatList
              ref={list}
              horizontal
              data={columns}
              renderItem={renderColumn}
              keyExtractor={columnKey}
              getItemLayout={columnLayout}
              initialNumToRender={3}
              windowSize={5}
              bounces={false}
              overScrollMode="never"
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={SCROLL_EVENT_THROTTLE}
              onScroll={scroll.onColumnsScroll}
              testID="grid-columns"
            />
          </DrawnRangeContext.Provider>
        </Animated.ScrollView>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', height: STICKY_UP_HEIGHT },
  corner: { width: STICKY_LEFT_WIDTH, height: STICKY_UP_HEIGHT },
  headerStrip: { height: STICKY_UP_HEIGHT, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  mainRow: { flex: 1, flexDirection: 'row' },
  rulerStrip: { width: STICKY_LEFT_WIDTH, overflow: 'hidden' },
});
