import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { GridCell } from './gridTypes';

const BORDER = 1;

/**
 * The box of a cell at its place in the column, exactly `width` × `height`: the border is drawn
 * inside that size, and left off a box too short to hold it. Only the place is an inline style;
 * the rest is compiled once.
 */
export function cellBox({
  width,
  height,
  top,
  left,
}: Pick<GridCell, 'width' | 'height' | 'top' | 'left'>): StyleProp<ViewStyle> {
  return [styles.box, height < 2 * BORDER && styles.borderless, { top, left, width, height }];
}

const styles = StyleSheet.create({
  box: { position: 'absolute', boxSizing: 'border-box', borderWidth: BORDER, overflow: 'hidden' },
  borderless: { borderWidth: 0 },
});
