import { createEvents, type EventAttributes } from 'ics';

import type { Lookup } from './lookups';
import { htmlToPlainText } from './plainText';
import type { DateRecord, Location, Session } from './records';
import { congressSpan } from './sessionSpan';

// iCalendar files (RFC 5545) of sessions. Times are written in UTC, which every calendar reads the
// same, from the congress's own time zone, so a phone set to another zone still gets the right
// hours. Each session keeps one UID, and each export a higher SEQUENCE, so that importing a file
// again updates the events it put there before instead of adding them twice.

const UID_DOMAIN = '@congreso-morvenca-2025';
const PRODUCT_ID = 'congreso-morvenca-2025/agenda';
const SEQUENCE_EPOCH = Date.UTC(2025, 0, 1);

export interface CalendarLookups {
  dateById: Lookup<DateRecord>;
  roomById: Lookup<Location>;
}

/** "Sala 1 (Planta baja), Sala 2": the rooms with their directions. */
function locationOf(session: Session, roomById: Lookup<Location>): string {
  return (session.locationsId ?? [])
    .flatMap((id) => {
      const room = roomById(id);
      if (!room?.title) return [];
      return room.direction ? room.title + ' (' + room.direction + ')' : room.title;
    })
    .join(', ');
}

/** The event's UID: the session id, written so that any character it holds is safe there. */
export function calendarUid(sessionId: string): string {
  return encodeURIComponent(sessionId) + UID_DOMAIN;
}

function eventOf(
  session: Session,
  lookups: CalendarLookups,
  sequence: number,
): EventAttributes | undefined {
  const day = lookups.dateById(session.dateId)?.date;
  const span = congressSpan(day, session.start, session.end);
  if (!span || session.id === undefined) return undefined;
  const location = locationOf(session, lookups.roomById);
  const description = htmlToPlainText(session.details ?? '');
  const base: Omit<EventAttributes, 'end' | 'duration'> = {
    uid: calendarUid(session.id),
    sequence,
    title: session.title || 'Sesión',
    start: span.start.getTime(),
    startInputType: 'utc',
    startOutputType: 'utc',
    ...(location ? { location } : {}),
    ...(description ? { description } : {}),
  };
  if (span.end > span.start) {
    return { ...base, end: span.end.getTime(), endInputType: 'utc', endOutputType: 'utc' };
  }
  // Without a usable end the event has no DTEND, and so ends where it starts (RFC 5545, 3.6.1);
  // ics writes it so, though its types ask for an end or a duration.
  const event = base as EventAttributes;
  return event;
}

// ics folds its lines every 75 characters, which is more than the 75 octets RFC 5545 allows as
// soon as a line holds accented letters; the lines are folded again, by octets, whole characters
// kept together.
function foldByOctets(text: string): string {
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  return lines
    .map((line) => {
      let folded = '';
      let octets = 0;
      for (const character of line) {
        const point = character.codePointAt(0) ?? 0;
        const size = point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
        // A continuation line starts with one blank, which counts.
        if (octets + size > 75) {
          folded += '\r\n ';
          octets = 1;
        }
        folded += character;
        octets += size;
      }
      return folded;
    })
    .join('\r\n');
}

/**
 * The iCalendar text of the sessions that have a usable day and start time, in the order given;
 * undefined when none has.
 */
export function calendarText(
  sessions: readonly Session[],
  lookups: CalendarLookups,
  exportedAt: Date,
): string | undefined {
  const sequence = Math.max(0, Math.floor((exportedAt.getTime() - SEQUENCE_EPOCH) / 60_000));
  const events = sessions.flatMap((session) => eventOf(session, lookups, sequence) ?? []);
  if (events.length === 0) return undefined;
  const { error, value } = createEvents(events, {
    productId: PRODUCT_ID,
    calName: 'Congreso Morvenca 2025',
  });
  if (error || value === null) throw error ?? new Error('No calendar text');
  return foldByOctets(value);
}
