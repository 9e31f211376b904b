import { createContext, useContext } from 'react';

/** The part of the columns, in pixels from their top edge, whose cells are drawn. */
export interface DrawnRange {
  top: number;
  bottom: number;
}

// The range moves in steps of two hours, so scrolling redraws the columns only now and then, and
// reaches a step beyond the visible part each way so that a scroll seldom meets blank space.
export const RANGE_STEP = 360;

/** The range drawn while the body's top edge is `offset` pixels down and `viewport` tall. */
export function drawnRange(offset: number, viewport: number): DrawnRange {
  const step = Math.max(0, Math.floor(offset / RANGE_STEP));
  return { top: (step - 1) * RANGE_STEP, bottom: (step + 2) * RANGE_STEP + viewport };
}

/** The cells of a column (ordered by their top edge) that reach into `range`. */
export function cellsIn<C extends { top: number; height: number }>(
  cells: readonly C[],
  range: DrawnRange,
): C[] {
  return cells.filter((cell) => cell.top < range.bottom && cell.top + cell.height > range.top);
}

export const EVERYTHING: DrawnRange = { top: -Infinity, bottom: Infinity };

export const DrawnRangeContext = createContext<DrawnRange>(EVERYTHING);

export const useDrawnRange = () => useContext(DrawnRangeContext);
