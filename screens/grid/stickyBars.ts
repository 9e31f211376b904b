import { congressMinuteOfDay } from '@/data/dates';
import { minutesBetween } from '@/data/sessionTimes';

import { clockText, type DaySpan } from './clockTimes';
import { gridCell } from './gridCell';
import { MINUTES_TO_PIXELS, STICKY_LEFT_WIDTH } from './gridConstants';
import type { GridCell, GridColumn } from './gridTypes';

const RULER_STEP_MINUTES = 15;
const ROW_HEIGHT = RULER_STEP_MINUTES * MINUTES_TO_PIXELS;

/** The clock's minute of the day `minutes` real minutes below the span's top edge. */
function clockAt(span: DaySpan, minutes: number): number {
  if (span.steady) return span.firstMinute + minutes;
  return congressMinuteOfDay(new Date(span.start.getTime() + minutes * 60000));
}

/** The ruler's rows from the span's top edge down, `rows` of them. */
function rulerCells(span: DaySpan, rows: number): GridCell[] {
  const cells: GridCell[] = [];
  let from = clockText(clockAt(span, 0));
  for (let row = 0; row < rows; row += 1) {
    const to = clockText(clockAt(span, (row + 1) * RULER_STEP_MINUTES));
    // A day past midnight may show one clock time twice: rows are keyed by their place.
    cells.push(
      gridCell(
        String(row),
        'SimpleCell',
        row * ROW_HEIGHT,
        0,
        STICKY_LEFT_WIDTH,
        ROW_HEIGHT,
        from + ' ' + to,
        undefined,
      ),
    );
    from = to;
  }
  return cells;
}

/**
 * The time ruler over the day's span: a quarter-hour row from its start to its end, both
 * included, so it runs one row longer than the columns. Past midnight the rows read as the next
 * morning's clock (00:45 01:00 below 24:00). Like a room's column, its rows are laid out when
 * first drawn.
 */
export function getLleftStickyBarData(span: DaySpan): GridColumn {
  const rows = Math.floor(minutesBetween(span.start, span.end) / RULER_STEP_MINUTES) + 1;
  let cells: GridCell[] | undefined;
  return {
    title: '',
    width: STICKY_LEFT_WIDTH,
    height: rows * ROW_HEIGHT,
    cells: () => (cells ??= rulerCells(span, rows)),
  };
}
