import { createContext, useContext } from 'react';

/** A stretch of the grid, in pixels from its top or left edge, whose cells are drawn. */
export interface DrawnRange {
  from: number;
  to: number;
}

// The ranges move in steps (an hour and a half down, a column across), so scrolling draws anew only
// now and then, and reach at least a step beyond the visible part each way so that a scroll seldom
// meets blank space.
export const ROW_STEP = 270;
export const COLUMN_STEP = 150;

/** The range drawn while the view's edge is `offset` pixels in and the view `size` long. */
export function drawnRange(offset: number, size: number, step: number): DrawnRange {
  const steps = Math.max(0, Math.floor(offset / step));
  return { from: (steps - 1) * step, to: (steps + 2) * step + size };
}

/** Only what is in view, as the first draw of a grid holds it: the steps around it come next. */
export function visibleRange(offset: number, size: number): DrawnRange {
  return { from: offset, to: offset + size };
}

/** The items (at `start`, `length` long) that reach into `range`. */
export function itemsIn<T>(
  items: readonly T[],
  range: DrawnRange,
  start: (item: T, index: number) => number,
  length: (item: T) => number,
): { item: T; index: number }[] {
  const found: { item: T; index: number }[] = [];
  items.forEach((item, index) => {
    const at = start(item, index);
    if (at < range.to && at + length(item) > range.from) found.push({ item, index });
  });
  return found;
}

export const EVERYTHING: DrawnRange = { from: -Infinity, to: Infinity };

/** The rows of the columns and of the ruler that are drawn. */
export const DrawnRowsContext = createContext<DrawnRange>(EVERYTHING);

export const useDrawnRows = () => useContext(DrawnRowsContext);
