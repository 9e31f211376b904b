import { ColumnScheduler, type SchedulerCell, type SessionEntry } from './columnScheduler';
import { CELL_WIDTH, MINUTES_TO_PIXELS } from './gridConstants';
import type { GridCell, GridColumn } from './gridTypes';

function toGridCell(cell: SchedulerCell): GridCell {
  return {
    height: cell.slotHeightInMinutes * MINUTES_TO_PIXELS,
    width: CELL_WIDTH,
    text: cell.text,
    payload: { ...cell },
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
    // Each scheduler sorts its own list in place, so none shares one.
    for (const scheduler of schedulers) {
      scheduler.replaceAllSession([...(byRoom.get(scheduler.locationId) ?? [])]);
    }
  },

  done(): GridColumn[] {
    return schedulers.map((scheduler) => {
      scheduler.orderSessions();
      return {
        title: scheduler.locationId,
        width: CELL_WIDTH,
        cells: scheduler.getColumn().map(toGridCell),
      };
    });
  },
};
