import type { CellComponent, SchedulerCell } from './columnScheduler';

/** One drawn cell of a grid column or of the time ruler. */
export interface GridCell {
  height: number;
  width: number;
  /** Pixels from the top and the left edge of its column. */
  top: number;
  left: number;
  text: string;
  /** The scheduler cell it was made from; empty for ruler rows. */
  payload: SchedulerCell | Record<string, never>;
  key: string;
  component: CellComponent;
}

/** One column of the grid (title = room id) or the time ruler (title = ""). */
export interface GridColumn {
  title: string;
  width: number;
  /** Pixels from the column's top edge to its bottom edge: the same for every column of a day. */
  height: number;
  /** Top to bottom by their top edge. */
  cells: GridCell[];
}

/** One cell of the room header row. */
export interface HeaderEntry {
  width: number;
  title: string;
}
