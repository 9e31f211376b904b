import { minutesBetween } from '@/data/sessionTimes';

import type { DaySpan } from './clockTimes';
import { CELL_WIDTH, MINUTES_TO_PIXELS, STICKY_LEFT_WIDTH } from './gridConstants';
import type { GridCell, GridColumn, HeaderEntry } from './gridTypes';

const RULER_STEP_MINUTES = 15;
const ROW_HEIGHT = RULER_STEP_MINUTES * MINUTES_TO_PIXELS;

const pad = (value: number) => String(value).padStart(2, '0');
const clockText = (instant: Date) => `${pad(instant.getHours())}:${pad(instant.getMinutes())}`;

/** The room header row: one entry per room, in column order. */
export function getUpStickyBarData(rooms: readonly { title?: string }[]): HeaderEntry[] {
  return rooms.map((room) => ({ width: CELL_WIDTH, title: room.title ?? '' }));
}

/**
 * The time ruler over the day's span: a quarter-hour row from its start to its end, both
 * included, so it runs one row longer than the columns. Past midnight the rows read as the next
 * morning's clock (00:45 01:00 below 24:00).
 */
export function getLleftStickyBarData(span: Pick<DaySpan, 'start' | 'end'>): GridColumn {
  const cells: GridCell[] = [];
  const rows = Math.floor(minutesBetween(span.start, span.end) / RULER_STEP_MINUTES) + 1;
  for (let row = 0; row < rows; row += 1) {
    const from = new Date(span.start.getTime() + row * RULER_STEP_MINUTES * 60000);
    const to = new Date(from.getTime() + RULER_STEP_MINUTES * 60000);
    cells.push({
      height: ROW_HEIGHT,
      width: STICKY_LEFT_WIDTH,
      top: row * ROW_HEIGHT,
      left: 0,
      text: `${clockText(from)} ${clockText(to)}`,
      // A day past midnight may show one clock time twice.
      key: String(row),
      payload: {},
      component: 'SimpleCell',
    });
  }
  return { title: '', width: STICKY_LEFT_WIDTH, height: cells.length * ROW_HEIGHT, cells };
}
