import { CELL_WIDTH, MINUTES_TO_PIXELS, STICKY_LEFT_WIDTH } from './gridConstants';
import type { GridColumn, HeaderEntry } from './gridTypes';

const RULER_FIRST_MINUTE = 8 * 60;
const RULER_STEP_MINUTES = 15;
// Quarter hours from 08:00 to 20:00, both included: one row more than a full 720-minute column.
const RULER_ROWS = 49;

function clockText(minuteOfDay: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minuteOfDay / 60))}:${pad(minuteOfDay % 60)}`;
}

/** The room header row: one entry per room, in column order. */
export function getUpStickyBarData(rooms: { title?: string }[]): HeaderEntry[] {
  return rooms.map((room) => ({ width: CELL_WIDTH, title: room.title ?? '' }));
}

/** The time ruler: plain clock rows, the same for every day. */
export function getLleftStickyBarData(): GridColumn {
  const cells = Array.from({ length: RULER_ROWS }, (_, row) => {
    const start = RULER_FIRST_MINUTE + row * RULER_STEP_MINUTES;
    const text = `${clockText(start)} ${clockText(start + RULER_STEP_MINUTES)}`;
    return {
      height: RULER_STEP_MINUTES * MINUTES_TO_PIXELS,
      width: STICKY_LEFT_WIDTH,
      text,
      key: text,
      payload: {},
      component: 'SimpleCell' as const,
    };
  });
  return { title: '', width: STICKY_LEFT_WIDTH, cells };
}
