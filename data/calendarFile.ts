import type { Lookup } from './lookups';
import { organiserPlainText } from './plainText';
import type { DateRecord, Location, Session } from './records';
import { sessionSpan } from './sessionSpan';

// iCalendar files (RFC 5545) of sessions. Times are written in UTC, which every calendar reads the
// same, from the congress's own time zone, so a phone set to another zone still gets the right
// hours. Each session keeps one UID, and each export a higher SEQUENCE, so that importing a file
// again updates the events it put there before instead of adding them twice.
// (Written here rather than with a generator library: the usual one asks the phone for random
// numbers through Web Crypto, which React Native lacks, and folds lines by characters.)

const UID_DOMAIN = '@congreso-morvenca-2025';
const PRODUCT_ID = '-//Congreso Morvenca 2025//Agenda//ES';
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

/** TEXT values escape backslashes, semicolons, commas and line breaks, and hold no controls. */
function escapeText(text: string): string {
  return text
    .replace(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/g, '')
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** 20250514T120000Z */
function utcStamp(instant: Date): string {
  return instant
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Lines of at most 75 octets; a continuation line starts with one blank, which counts. */
function fold(line: string): string {
  let folded = '';
  let octets = 0;
  for (const character of line) {
    const point = character.codePointAt(0) ?? 0;
    const size = point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
    if (octets + size > 75) {
      folded += '\r\n ';
      octets = 1;
    }
    folded += character;
    octets += size;
  }
  return folded;
}

function eventLines(
  session: Session,
  lookups: CalendarLookups,
  stamp: string,
  sequence: number,
): string[] | undefined {
  const day = lookups.dateById(session.dateId)?.date;
  const span = sessionSpan(day, session.start, session.end);
  if (!span || session.id === undefined) return undefined;
  const location = locationOf(session, lookups.roomById);
  const description = organiserPlainText(session.details ?? '');
  return [
    'BEGIN:VEVENT',
    'UID:' + calendarUid(session.id),
    'DTSTAMP:' + stamp,
    'DTSTART:' + utcStamp(span.start),
    // Without a usable end there is no DTEND: the event ends where it starts (RFC 5545, 3.6.1).
    ...(span.end > span.start ? ['DTEND:' + utcStamp(span.end)] : []),
    'SEQUENCE:' + sequence,
    'SUMMARY:' + escapeText(session.title || 'Sesión'),
    ...(location ? ['LOCATION:' + escapeText(location)] : []),
    ...(description ? ['DESCRIPTION:' + escapeText(description)] : []),
    'END:VEVENT',
  ];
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
  const stamp = utcStamp(exportedAt);
  const sequence = Math.max(0, Math.floor((exportedAt.getTime() - SEQUENCE_EPOCH) / 60_000));
  const events = sessions.flatMap((session) => eventLines(session, lookups, stamp, sequence) ?? []);
  if (events.length === 0) return undefined;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:' + PRODUCT_ID,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...events,
    'END:VCALENDAR',
  ];
  return lines.map(fold).join('\r\n') + '\r\n';
}
