import type { ViewStyle } from 'react-native';

import type { GridCell } from './gridTypes';

const BORDER = 1;

/**
 * The box of a cell at its place in the column, exactly `width` × `height`: the border is drawn
 * inside that size, and left off a box too short to hold it.
 */
export function cellBox({
  width,
  height,
  top,
  left,
}: Pick<GridCell, 'width' | 'height' | 'top' | 'left'>): ViewStyle {
  return {
    position: 'absolute',
    boxSizing: 'border-box',
    top,
    left,
    width,
    height,
    borderWidth: height >= 2 * BORDER ? BORDER : 0,
    overflow: 'hidden',
  };
}
