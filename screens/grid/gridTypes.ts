import type { Session } from '@/data/records';

/** The view that draws a cell; the views themselves live with the grid screen. */
export type CellComponent = 'SessionCell' | 'SimpleCell';

/**
 * One drawn cell of a grid column or of the time ruler: a session block, a blank filler or a
 * ruler row. All three have this one shape.
 */
export interface GridCell {
  key: string;
  component: CellComponent;
  /** Pixels from the top and the left edge of its column. */
  top: number;
  left: number;
  width: number;
  height: number;
  text: string;
  /** The session a block draws; undefined for fillers and ruler rows. */
  session: Session | undefined;
}

/** One column of the grid (title = room id) or the time ruler (title = ""). */
export interface GridColumn {
  title: string;
  width: number;
  /** Pixels from the column's top edge to its bottom edge: the same for every column of a day. */
  height: number;
  /**
   * Top to bottom by their top edge. A room's column is laid out at the first call (most of a
   * big day's columns are never scrolled to), and the same list is given from then on.
   */
  cells: () => readonly GridCell[];
}

/** One cell of the room header row. */
export interface HeaderEntry {
  width: number;
  title: string;
}
