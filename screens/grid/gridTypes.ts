import type { CellComponent, SchedulerCell } from './columnScheduler';

/** One drawn cell of a grid column or of the time ruler. */
export interface GridCell {
  height: number;
  width: number;
  text: string;
  /** The whole scheduler cell it was made from; empty for ruler rows. */
  payload: SchedulerCell | Record<string, never>;
  key: string;
  component: CellComponent;
}

/** One column of the grid (title = room id) or the time ruler (title = ""). */
export interface GridColumn {
  title: string;
  width: number;
  cells: GridCell[];
}

/** One cell of the room header row. */
export interface HeaderEntry {
  width: number;
  title: string;
}
