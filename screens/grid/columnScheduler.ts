import { minutesBetween } from '@/data/sessionTimes';

import type { DaySpan } from './clockTimes';
import { CELL_WIDTH, MINUTES_TO_PIXELS } from './gridConstants';

/** The view that draws a cell; the views themselves live with the grid screen. */
export type CellComponent = 'SessionCell' | 'SimpleCell';

/** One session as a column receives it, with its real instants (the end maybe the next day). */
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
  /** Minutes from the column's top edge (the start of the day's span) to the cell's top. */
  offsetInMinutes: number;
  /** Overlapping sessions stand side by side: this cell is lane `lane` of `lanes`. */
  lane: number;
  lanes: number;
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
}

export interface Filler extends CellBase {
  sessionId: '';
  locationId?: undefined;
  component: 'SimpleCell';
}

export type SchedulerCell = SessionBlock | Filler;

// Fillers never overlap, so their place names them; blocks are named by their session id and how
// many blocks of the column had that id before. The prefixes keep the two kinds apart whatever the
// ids hold.

function filler(from: Date, to: Date, offset: number): Filler {
  const minutes = minutesBetween(from, to);
  return {
    slotHeightInMinutes: minutes,
    offsetInMinutes: offset,
    lane: 0,
    lanes: 1,
    sessionId: '',
    startTime: from,
    endTime: to,
    tagsId: [],
    text: ' ',
    width: CELL_WIDTH,
    height: minutes * MINUTES_TO_PIXELS,
    key: `f:${offset}`,
    component: 'SimpleCell',
  };
}

function block(entry: SessionEntry, offset: number, lane: number, key: string): SessionBlock {
  // A block is exactly as tall as its minutes; one whose end is not after its start takes none.
  const minutes = Math.max(0, minutesBetween(entry.startTime, entry.endTime));
  return {
    sessionId: entry.sessionId,
    tagsId: entry.tagsId,
    locationId: entry.locationId,
    startTime: entry.startTime,
    endTime: entry.endTime,
    text: entry.text,
    component: 'SessionCell',
    slotHeightInMinutes: minutes,
    offsetInMinutes: offset,
    lane,
    lanes: 1,
    width: CELL_WIDTH,
    height: minutes * MINUTES_TO_PIXELS,
    key,
  };
}

/**
 * Turns the sessions of one room into the cells of its column over the day's span: one block per
 * session at its own time, and blank fillers for the free time from the span's start, between
 * sessions and up to the span's end. Sessions that overlap share the column's width side by side,
 * so every block stays level with its start on the ruler and as tall as its minutes.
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

  orderSessions(span: Pick<DaySpan, 'start' | 'end'>): void {
    const entries = this.tempCells;
    // Array.prototype.sort is stable: sessions of the same minute keep the order handed in.
    entries.sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
    if (entries.length === 0) return;

    const top = span.start.getTime();
    const offsetOf = (instant: Date) => Math.trunc((instant.getTime() - top) / 60000);
    const seen = new Map<string, number>();
    // The blocks of the run of overlapping sessions being laid out, and each lane's latest end.
    let run: SessionBlock[] = [];
    let laneEnds: number[] = [];
    let runEnd = span.start;

    const closeRun = () => {
      for (const cell of run) {
        cell.lanes = laneEnds.length;
        cell.width = CELL_WIDTH / laneEnds.length;
      }
    };

    for (const entry of entries) {
      const start = entry.startTime.getTime();
      if (start >= runEnd.getTime()) {
        closeRun();
        if (start > runEnd.getTime()) {
          this.cells.push(filler(runEnd, entry.startTime, offsetOf(runEnd)));
        }
        run = [];
        laneEnds = [];
      }
      let lane = laneEnds.findIndex((end) => end <= start);
      if (lane < 0) lane = laneEnds.length;
      const end = Math.max(start, entry.endTime.getTime());
      laneEnds[lane] = end;
      if (end > runEnd.getTime()) runEnd = new Date(end);

      const repeat = seen.get(entry.sessionId) ?? 0;
      seen.set(entry.sessionId, repeat + 1);
      const cell = block(entry, offsetOf(entry.startTime), lane, `s${repeat}:${entry.sessionId}`);
      run.push(cell);
      this.cells.push(cell);
    }
    closeRun();
    if (runEnd.getTime() < span.end.getTime()) {
      this.cells.push(filler(runEnd, span.end, offsetOf(runEnd)));
    }
  }

  getColumn(): SchedulerCell[] {
    return this.cells;
  }
}
