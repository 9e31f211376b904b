import { useCallback, useMemo } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useGetCollection } from '@/data/collectionQueries';
import { Loading } from '@/lists/Loading';
import { useTheme } from '@/shell/theme';

import { Column } from './Column';
import { CELL_WIDTH, PADDING_X, STICKY_LEFT_WIDTH, STICKY_UP_HEIGHT } from './gridConstants';
import { GridTagsContext, tagsById } from './gridTags';
import type { GridColumn, HeaderEntry } from './gridTypes';
import { StickyLeftCell } from './StickyLeftCell';
import { StickyUpCell } from './StickyUpCell';
import { TagLegend } from './TagLegend';
import { SCROLL_EVENT_THROTTLE, useScrollCoupling } from './useScrollCoupling';

interface Props {
  columns?: GridColumn[];
  ruler?: GridColumn;
  header: HeaderEntry[];
}

const renderColumn: ListRenderItem<GridColumn> = ({ item }) => <Column column={item} />;
const columnLayout = (_: unknown, index: number) => ({
  length: CELL_WIDTH,
  offset: CELL_WIDTH * index,
  index,
});

/**
 * The day's table: a dark corner, the room header row and the time ruler, which only follow the
 * scrolling body of columns, and the tag legend below.
 */
export function Grid({ columns, ruler, header }: Props) {
  const { theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const gridWidth = windowWidth - 2 * PADDING_X;
  const bodyWidth = gridWidth - STICKY_LEFT_WIDTH;
  const [tags, tagsLoading, tagsError] = useGetCollection('tags');
  const tagMap = useMemo(() => (tagsError ? undefined : tagsById(tags)), [tags, tagsError]);
  const rulerHeight = useMemo(
    () => ruler?.cells.reduce((sum, cell) => sum + cell.height, 0) ?? 0,
    [ruler],
  );
  const scroll = useScrollCoupling(rulerHeight);
  const columnKey = useCallback(
    (column: GridColumn, index: number) => `${index}-${column.title}`,
    [],
  );

  if (!columns || !ruler || tagsLoading) return <Loading />;

  return (
    <GridTagsContext.Provider value={tagMap}>
      <View style={[styles.grid, { width: gridWidth }]}>
        <View style={styles.topRow}>
          <View style={[styles.corner, { backgroundColor: theme.colors.primary }]} />
          <View style={[styles.headerStrip, { width: bodyWidth }]} testID="grid-header">
            <Animated.View
              style={[styles.row, { transform: [{ translateX: scroll.headerShift }] }]}
            >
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
            testID="grid-body"
          >
            <Animated.FlatList
              horizontal
              data={columns}
              renderItem={renderColumn}
              keyExtractor={columnKey}
              getItemLayout={columnLayout}
              initialNumToRender={4}
              windowSize={5}
              bounces={false}
              overScrollMode="never"
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={SCROLL_EVENT_THROTTLE}
              onScroll={scroll.onColumnsScroll}
              testID="grid-columns"
            />
          </Animated.ScrollView>
        </View>
        {!tagsError && tags.length > 0 && <TagLegend tags={tags} width={gridWidth} />}
      </View>
    </GridTagsContext.Provider>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, alignSelf: 'center' },
  topRow: { flexDirection: 'row', height: STICKY_UP_HEIGHT },
  corner: { width: STICKY_LEFT_WIDTH, height: STICKY_UP_HEIGHT },
  headerStrip: { height: STICKY_UP_HEIGHT, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  mainRow: { flex: 1, flexDirection: 'row' },
  rulerStrip: { width: STICKY_LEFT_WIDTH, overflow: 'hidden' },
});
