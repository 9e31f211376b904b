import type { SessionSpan } from './sessionSpan';

export interface TimedSession {
  id: string;
  title: string;
  span: SessionSpan;
}

const overlap = (a: SessionSpan, b: SessionSpan) =>
  a.start.getTime() === b.start.getTime() || (a.start < b.end && b.start < a.end);

/**
 * For each session that overlaps another, the titles of those others, earliest first. Sessions
 * that meet end to start don't clash; two that start together always do, however short.
 */
export function findClashes(sessions: readonly TimedSession[]): Map<string, string[]> {
  const sorted = [...sessions].sort((a, b) => a.span.start.getTime() - b.span.start.getTime());
  const clashes = new Map<string, string[]>();
  const add = (session: TimedSession, other: TimedSession) => {
    const titles = clashes.get(session.id) ?? [];
    clashes.set(session.id, [...titles, other.title]);
  };
  sorted.forEach((session, index) => {
    for (const later of sorted.slice(index + 1)) {
      // Sorted by start: nothing after a later start past this end can overlap it.
      if (later.span.start > session.span.end) break;
      if (later.id !== session.id && overlap(session.span, later.span)) {
        add(session, later);
        add(later, session);
      }
    }
  });
  return clashes;
}
