import { atClockTime, minutesBetween } from './clockTimes';
import {
  CELL_WIDTH,
  FIRST_SESSION_START,
  LAST_SESSION_END,
  MINUTES_TO_PIXELS,
} from './gridConstants';

/** The view that draws a cell; the views themselves live with the grid screen. */
export type CellComponent = 'SessionCell' | 'SimpleCell';

/** One session as a column receives it. */
export interface SessionEntry {
  sessionId: string;
  tagsId: string[];
  locationId: string;
  startTime: Date;
  endTime: Date;
  text: string;
  component: 'SessionCell';
}

interface CellBase {
  slotHeightInMinutes: number;
  startTime: Date;
  endTime: Date;
  tagsId: string[];
  text: string;
  width: number;
  height: number;
  key: string;
}

export interface SessionBlock extends CellBase, Omit<SessionEntry, keyof CellBase> {
  component: 'SessionCell';
  payload: { tCell: SessionEntry };
}

export interface Filler extends CellBase {
  sessionId: '';
  locationId?: undefined;
  component: 'SimpleCell';
  payload: Record<string, never>;
}

export type SchedulerCell = SessionBlock | Filler;

// Keys of the fillers at both ends of a column: one counter for the whole run of the app, shared by
// every column of every build, so those keys never repeat while the app runs.
let keyCounter = 1;
function nextKey(): string {
  keyCounter += 1;
  return String(keyCounter);
}

function filler(startTime: Date, endTime: Date, minutes: number, key: string): Filler {
  return {
    slotHeightInMinutes: minutes,
    sessionId: '',
    startTime,
    endTime,
    tagsId: [],
    text: ' ',
    width: CELL_WIDTH,
    height: minutes * MINUTES_TO_PIXELS,
    key,
    component: 'SimpleCell',
    payload: {},
  };
}

// The grid starts at 08:00, so the part of a session before it is not drawn: the block and every
// cell below it stay level with the ruler.
function block(entry: SessionEntry, dayStart: Date): SessionBlock {
  const shownFrom = entry.startTime < dayStart ? dayStart : entry.startTime;
  const minutes = Math.max(0, minutesBetween(shownFrom, entry.endTime));
  return {
    ...entry,
    slotHeightInMinutes: minutes,
    width: CELL_WIDTH,
    height: minutes * MINUTES_TO_PIXELS,
    key: entry.sessionId,
    payload: { tCell: entry },
  };
}

/**
 * Turns the sessions of one room into the stack of cells of its column: one block per session and
 * blank fillers for the free time from 08:00, between sessions and up to 20:00, so that each block
 * sits level with its start time on the ruler.
 */
export class ColumnScheduler {
  locationId: string;
  tempCells: SessionEntry[] = [];
  cells: SchedulerCell[] = [];

  constructor(locationId: string) {
    this.locationId = locationId;
  }

  replaceAllSession(entries: SessionEntry[]): void {
    this.tempCells = entries;
  }

  orderSessions(): void {
    const entries = this.tempCells;
    // Array.prototype.sort is stable: sessions of the same minute keep the order handed in.
    entries.sort((a, b) => minutesBetween(b.startTime, a.startTime));
    if (entries.length === 0) return;

    const first = entries[0];
    const dayStart = atClockTime(first.startTime, FIRST_SESSION_START);
    // Nothing is drawn above 08:00, so a block that ends earlier ends, as drawn, at 08:00.
    const drawnEnd = (entry: SessionEntry) => (entry.endTime < dayStart ? dayStart : entry.endTime);
    const lead = minutesBetween(dayStart, first.startTime);
    if (lead > 0) this.cells.push(filler(dayStart, first.startTime, lead, nextKey()));

    entries.forEach((entry, index) => {
      this.cells.push(block(entry, dayStart));
      const next = entries[index + 1];
      if (!next) return;
      // Measured from this block's own (drawn) end, so overlapping sessions get no filler between them.
      const end = drawnEnd(entry);
      const gap = minutesBetween(end, next.startTime);
      if (gap > 0) {
        const key = `${end.toISOString()}-${next.startTime.toISOString()}`;
        this.cells.push(filler(end, next.startTime, gap, key));
      }
    });

    // The session that starts last, which is not necessarily the one that ends last.
    const last = entries[entries.length - 1];
    const lastEnd = drawnEnd(last);
    const dayEnd = atClockTime(last.endTime, LAST_SESSION_END);
    const trail = minutesBetween(lastEnd, dayEnd);
    if (trail > 0) this.cells.push(filler(lastEnd, dayEnd, trail, nextKey()));
  }

  getColumn(): SchedulerCell[] {
    return this.cells;
  }
}
