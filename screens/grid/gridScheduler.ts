import type { Session } from '@/data/records';

/**
 * The sessions a day's grid places, with their start and end in minutes of the day (or, on a
 * day the clock changes, in real minutes below the grid's top edge), and each column's sessions
 * as indexes into them, in collection order.
 */
export interface PlacedSessions {
  sessions: Session[];
  starts: number[];
  ends: number[];
  byColumn: number[][];
}

/** Leaves out the sessions that `dropped` names, keeping the rest and their columns. */
export function withoutSessions(
  placed: PlacedSessions,
  dropped: (session: Session) => boolean,
): PlacedSessions {
  const kept: PlacedSessions = {
    sessions: [],
    starts: [],
    ends: [],
    byColumn: placed.byColumn.map(() => []),
  };
  const renumbered: number[] = [];
  placed.sessions.forEach((session, p) => {
    if (dropped(session)) return;
    renumbered[p] = kept.sessions.length;
    kept.sessions.push(session);
    kept.starts.push(placed.starts[p]);
    kept.ends.push(placed.ends[p]);
  });
  placed.byColumn.forEach((indexes, k) => {
    for (const p of indexes) if (renumbered[p] !== undefined) kept.byColumn[k].push(renumbered[p]);
  });
  return kept;
}
