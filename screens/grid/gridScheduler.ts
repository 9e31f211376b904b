import { minutesBetween } from '@/data/sessionTimes';

import type { DaySpan } from './clockTimes';
import { ColumnScheduler, type SchedulerCell, type SessionEntry } from './columnScheduler';
import { CELL_WIDTH, MINUTES_TO_PIXELS } from './gridConstants';
import type { GridCell, GridColumn } from './gridTypes';

function toGridCell(cell: SchedulerCell): GridCell {
  return {
    height: cell.slotHeightInMinutes * MINUTES_TO_PIXELS,
    width: cell.width,
    top: cell.offsetInMinutes * MINUTES_TO_PIXELS,
    left: cell.lane * cell.width,
    text: cell.text,
    // Nothing changes a built cell, so the grid cell holds the scheduler's own.
    payload: cell,
    key: cell.key,
    component: cell.component,
  };
}

let schedulers: ColumnScheduler[] = [];

/**
 * The app's one grid builder. A build runs init → replaceAllSession → done in one go, so the
 * builds of several grid screens never mix.
 */
export const gridScheduler = {
  init(locationIds: string[]): void {
    schedulers = locationIds.map((id) => new ColumnScheduler(id));
  },

  replaceAllSession(entries: SessionEntry[]): void {
    const byRoom = new Map<string, SessionEntry[]>();
    for (const entry of entries) {
      const room = byRoom.get(entry.locationId);
      if (room) room.push(entry);
      else byRoom.set(entry.locationId, [entry]);
    }
    // Each scheduler sorts its own list in place, so none shares one (two rooms may share an id).
    for (const scheduler of schedulers) {
      const room = byRoom.get(scheduler.locationId);
      scheduler.replaceAllSession(room ? room.slice() : []);
    }
  },

  /** The columns over `span`, every one as tall as the span. */
  done(span: DaySpan): GridColumn[] {
    const height = minutesBetween(span.start, span.end) * MINUTES_TO_PIXELS;
    return schedulers.map((scheduler) => {
      scheduler.orderSessions(span);
      return {
        title: scheduler.locationId,
        width: CELL_WIDTH,
        height,
        cells: scheduler.getColumn().map(toGridCell),
      };
    });
  },
};
