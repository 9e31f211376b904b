import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { useTheme } from '@/ui/theme';

import { Column } from './Column';
import { STICKY_LEFT_WIDTH, STICKY_UP_HEIGHT } from './gridConstants';
import {
  COLUMN_STEP,
  DrawnRowsContext,
  ROW_STEP,
  drawnRange,
  itemsIn,
  visibleRange,
  type DrawnRange,
} from './gridWindow';
import type { GridCell, GridColumn, HeaderEntry } from './gridTypes';
import { RoomChooser } from './RoomChooser';
import { StickyLeftCell } from './StickyLeftCell';
import { StickyUpCell } from './StickyUpCell';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { SCROLL_EVENT_THROTTLE, useScrollCoupling } from './useScrollCoupling';

interface Props {
  columns: GridColumn[];
  ruler: GridColumn;
  header: HeaderEntry[];
  /** The body's width: the grid's less the ruler's. */
  bodyWidth: number;
  /** What the body's height can be at most, until it is measured. */
  bodyHeightAtMost: number;
  /** Pixels from the top to the present, drawn as a line across the columns. */
  nowTop?: number;
}

// The grid opens with the present this far down the body, the hour before it in view.
const NOW_LINE_PLACE = 1 / 3;

const widthOf = (item: { width: number }) => item.width;

/** Each column's left edge, and the right edge of the last: crowded rooms' columns are wider. */
export function columnEdges(columns: readonly { width: number }[]): number[] {
  const edges = [0];
  for (const column of columns) edges.push(edges[edges.length - 1] + column.width);
  return edges;
}
const rowTop = (row: GridCell) => row.top;
const rowHeight = (row: GridCell) => row.height;

const sameRange = (a: DrawnRange, b: DrawnRange) => a.from === b.from && a.to === b.to;
const holds = (a: DrawnRange, b: DrawnRange) => a.from <= b.from && a.to >= b.to;

/**
 * The room chooser, the dark corner, the room header row and the time ruler, which only follow
 * the scrolling body of columns. Only the columns, header cells and rows near the visible part
 * are drawn. The coupling lives exactly as long as the body: a body drawn anew starts at the top
 * left, and so do the strips.
 */
export function GridTable({ columns, ruler, header, bodyWidth, bodyHeightAtMost, nowTop }: Props) {
  const { theme } = useTheme();
  const strip = useRef<ScrollView>(null);
  const body = useRef<ScrollView>(null);
  const scrolledToNow = useRef(false);
  const bodyReady = useRef({ content: false, measured: false });
  // The body's offsets and size as last reported; the drawn ranges follow them in steps.
  const view = useRef({ x: 0, y: 0, width: bodyWidth, height: bodyHeightAtMost });
  // The first draw holds only what is in view, so the day appears at once; the steps around it
  // are drawn once that is on screen.
  const widened = useRef(false);
  const [rows, setRows] = useState(() => visibleRange(0, bodyHeightAtMost));
  const [across, setAcross] = useState(() => visibleRange(0, bodyWidth));
  const update = useCallback(() => {
    const { x, y, width, height } = view.current;
    const nextRows = widened.current ? drawnRange(y, height, ROW_STEP) : visibleRange(y, height);
    const nextAcross = widened.current ? drawnRange(x, width, COLUMN_STEP) : visibleRange(x, width);
    // Until the first frame is painted, a range that only shrinks (the body measured smaller than
    // its first guess) keeps what is drawn, so the first draw is not redone before it is seen.
    const keep = widened.current ? sameRange : holds;
    setRows((old) => (keep(old, nextRows) ? old : nextRows));
    setAcross((old) => (keep(old, nextAcross) ? old : nextAcross));
  }, []);
  const widen = useCallback(() => {
    widened.current = true;
    update();
  }, [update]);
  useAfterFirstFrame(widen);
  const onVertical = useCallback(
    (offset: number) => {
      view.current.y = offset;
      update();
    },
    [update],
  );
  const onHorizontal = useCallback(
    (offset: number) => {
      view.current.x = offset;
      update();
    },
    [update],
  );
  // Once, when the body first has both its content and its own height (a first layout may give
  // it none yet): the present in view.
  const openAtNow = () => {
    const { content, measured } = bodyReady.current;
    if (scrolledToNow.current || nowTop === undefined || !content || !measured) return;
    scrolledToNow.current = true;
    const y = Math.max(0, nowTop - view.current.height * NOW_LINE_PLACE);
    body.current?.scrollTo({ y, animated: false });
  };
  const onBodyContent = () => {
    bodyReady.current.content = true;
    openAtNow();
  };
  const onBodyLayout = (event: LayoutChangeEvent) => {
    view.current.width = event.nativeEvent.layout.width;
    view.current.height = event.nativeEvent.layout.height;
    update();
    bodyReady.current.measured = event.nativeEvent.layout.height > 0;
    openAtNow();
  };
  const scroll = useScrollCoupling(ruler.height, onVertical, onHorizontal);
  const edges = useMemo(() => columnEdges(columns), [columns]);
  const headerEdges = useMemo(() => columnEdges(header), [header]);
  const columnLeft = useCallback((_: unknown, index: number) => edges[index], [edges]);
  const headerLeft = useCallback((_: unknown, index: number) => headerEdges[index], [headerEdges]);
  const goToRoom = useCallback(
    (index: number) => {
      strip.current?.scrollTo({ x: edges[index] ?? 0, animated: false });
    },
    [edges],
  );

  const contentWidth = edges[edges.length - 1];
  const contentHeight = columns[0]?.height ?? 0;
  return (
    <>
      <RoomChooser rooms={header} onChoose={goToRoom} />
      <View style={styles.topRow}>
        <View style={[styles.corner, { backgroundColor: theme.colors.primary }]} />
        <View style={[styles.headerStrip, { width: bodyWidth }]} testID="grid-header">
          <Animated.View
            style={[
              styles.headerRow,
              {
                width: headerEdges[headerEdges.length - 1],
                transform: [{ translateX: scroll.headerShift }],
              },
            ]}
          >
            {itemsIn(header, across, headerLeft, widthOf).map(({ item, index }) => (
              <StickyUpCell
                key={`${index}-${item.title}`}
                left={headerEdges[index]}
                width={item.width}
                title={item.title}
              />
            ))}
          </Animated.View>
        </View>
      </View>
      <View style={styles.mainRow}>
        <View style={styles.rulerStrip} onLayout={scroll.onRulerLayout} testID="grid-ruler">
          <Animated.View
            style={{ height: ruler.height, transform: [{ translateY: scroll.rulerShift }] }}
          >
            {itemsIn(ruler.cells(), rows, rowTop, rowHeight).map(({ item }) => (
              <StickyLeftCell key={item.key} top={item.top} height={item.height} text={item.text} />
            ))}
          </Animated.View>
        </View>
        <Animated.ScrollView
          ref={body}
          onContentSizeChange={onBodyContent}
          style={{ width: bodyWidth }}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          onScroll={scroll.onBodyScroll}
          onLayout={onBodyLayout}
          testID="grid-body"
        >
          <Animated.ScrollView
            ref={strip}
            horizontal
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE}
            onScroll={scroll.onColumnsScroll}
            contentContainerStyle={{ width: contentWidth, height: contentHeight }}
            testID="grid-columns"
          >
            <DrawnRowsContext.Provider value={rows}>
              {itemsIn(columns, across, columnLeft, widthOf).map(({ item, index }) => (
                <Column key={`${index}-${item.title}`} column={item} left={edges[index]} />
              ))}
            </DrawnRowsContext.Provider>
          </Animated.ScrollView>
          {nowTop !== undefined && (
            <View
              pointerEvents="none"
              style={[styles.nowLine, { top: nowTop, backgroundColor: theme.colors.error }]}
              testID="now-line"
            />
          )}
        </Animated.ScrollView>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', height: STICKY_UP_HEIGHT },
  corner: { width: STICKY_LEFT_WIDTH, height: STICKY_UP_HEIGHT },
  headerStrip: { height: STICKY_UP_HEIGHT, overflow: 'hidden' },
  headerRow: { height: STICKY_UP_HEIGHT },
  mainRow: { flex: 1, flexDirection: 'row' },
  rulerStrip: { width: STICKY_LEFT_WIDTH, overflow: 'hidden' },
  nowLine: { position: 'absolute', left: 0, right: 0, height: 2, marginTop: -1 },
});
