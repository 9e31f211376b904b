import type { Lookup } from './lookups';
import type { ReminderChoice } from './personalSchema';
import type { DateRecord, Location, Session } from './records';
import { sessionSpan } from './sessionSpan';

export interface ProgrammeLookups {
  sessionById: Lookup<Session>;
  dateById: Lookup<DateRecord>;
  roomById: Lookup<Location>;
}

/** A notification to be shown at `at`, about one session. */
export interface PlannedNotice {
  id: string;
  sessionId: string;
  at: Date;
  title: string;
  body: string;
  /** Differs whenever anything shown, or the moment, differs. */
  signature: string;
}

export interface ScheduledNotice {
  id: string;
  signature: string;
}

export const REMINDER_PREFIX = 'reminder:';

// iOS keeps at most 64 pending local notifications per app; the soonest ones are kept, and the
// plan is worked out again at every start and change, so later ones follow in time.
export const MAX_REMINDERS = 60;

/** "09:00-10:30 · Sala Andes, Sala Pampa": the time and rooms a notice tells of. */
export function whenAndWhere(session: Session, roomById: Lookup<Location>): string {
  const time = (session.start ?? '') + '-' + (session.end ?? '');
  const rooms = (session.locationsId ?? []).flatMap((id) => roomById(id)?.title || []);
  return rooms.length > 0 ? time + ' · ' + rooms.join(', ') : time;
}

/**
 * The reminders due for the favorites: one `minutes` before each start still ahead of `now`,
 * soonest first. None when reminders are off, and none for a session that has already started,
 * whose reminder moment has passed, or that has no usable day and start time.
 */
export function planReminders(
  favoriteIds: readonly string[],
  lookups: ProgrammeLookups,
  minutes: ReminderChoice,
  now: Date,
): PlannedNotice[] {
  if (minutes === null) return [];
  const planned = new Map<string, PlannedNotice>();
  for (const sessionId of favoriteIds) {
    const session = lookups.sessionById(sessionId);
    if (!session || planned.has(REMINDER_PREFIX + sessionId)) continue;
    const span = sessionSpan(lookups.dateById(session.dateId)?.date, session.start, session.end);
    if (!span) continue;
    const at = new Date(span.start.getTime() - minutes * 60_000);
    if (at <= now) continue;
    const title = session.title || 'Sesión';
    const body = whenAndWhere(session, lookups.roomById);
    const id = REMINDER_PREFIX + sessionId;
    planned.set(id, {
      id,
      sessionId,
      at,
      title,
      body,
      signature: JSON.stringify([at.getTime(), title, body]),
    });
  }
  return [...planned.values()]
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .slice(0, MAX_REMINDERS);
}

/** What to cancel and what to schedule so that the scheduled notices become the planned ones. */
export function noticeChanges(
  planned: readonly PlannedNotice[],
  scheduled: readonly ScheduledNotice[],
): { cancel: string[]; schedule: PlannedNotice[] } {
  const wanted = new Map(planned.map((notice) => [notice.id, notice.signature]));
  const kept = new Set(
    scheduled.filter((notice) => wanted.get(notice.id) === notice.signature).map((n) => n.id),
  );
  return {
    cancel: scheduled.filter((notice) => !kept.has(notice.id)).map((notice) => notice.id),
    schedule: planned.filter((notice) => !kept.has(notice.id)),
  };
}
