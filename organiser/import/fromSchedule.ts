import { escapeHtml, holdsHtml, organiserTextToHtml } from '@/data/organiserText';

import { DEFAULT_TIME_ZONE } from '../sheets/layout';

import { checkTimeZone, instantOf, wallClockAt } from './clock';
import { EventBuilder, splitName } from './eventBuilder';
import type { ImportResult } from './fromSheets';

// The schedule JSON that conference-planning systems export (a "schedule" object with the
// conference, its days, their rooms and the rooms' events). Session ids are the events' guids,
// so every re-import of a new export finds the same sessions.

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== ''
    ? value.trim()
    : typeof value === 'number'
      ? String(value)
      : undefined;
const array = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Whether `value` is such an export. */
export function isScheduleExport(value: unknown): boolean {
  return isObject(value) && isObject(value.schedule) && isObject(value.schedule.conference);
}

/** Minutes of a "01:30", "1:30" or "01:30:00" duration; NaN when it is none. */
function durationMinutes(value: unknown): number {
  const match = /^(\d{1,3}):(\d{2})(?::\d{2})?$/.exec(text(value) ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : NaN;
}

const OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/** The instant an event starts: its "date" with its offset, else its day and "start" on the conference's clock. */
function startOf(event: Json, dayDate: string | undefined, sourceZone: string): number {
  const date = text(event.date);
  if (date && OFFSET.test(date)) return Date.parse(date);
  const local = date && /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})/.exec(date);
  if (local) return instantOf(local[1], local[2], sourceZone);
  const start = /^(\d{1,2}):(\d{2})/.exec(text(event.start) ?? '');
  if (!dayDate || !start) return NaN;
  return instantOf(dayDate, `${start[1].padStart(2, '0')}:${start[2]}`, sourceZone);
}

/** Abstract, description and links as one organiser text: plain text unless one part is HTML. */
function detailsOf(event: Json): string | undefined {
  const parts = [text(event.subtitle), text(event.abstract), text(event.description)].filter(
    (part): part is string => part !== undefined,
  );
  const links = array(event.links)
    .filter(isObject)
    .map((link) => ({ url: text(link.url), title: text(link.title) }))
    .filter((link): link is { url: string; title: string | undefined } => link.url !== undefined);
  if (parts.some(holdsHtml)) {
    const html = parts.map(organiserTextToHtml);
    for (const link of links) {
      const url = escapeHtml(link.url);
      html.push(`<p><a href="${url}">${escapeHtml(link.title ?? link.url)}</a></p>`);
    }
    return html.join('') || undefined;
  }
  for (const link of links) parts.push(link.title ? `${link.title}: ${link.url}` : link.url);
  return parts.join('\n\n') || undefined;
}

/**
 * The event of a schedule export, its times moved onto `timeZone`'s clocks when the conference's
 * zone is another.
 */
export function importSchedule(
  exported: unknown,
  timeZone: string = DEFAULT_TIME_ZONE,
): ImportResult & { sourceZone: string } {
  checkTimeZone(timeZone);
  const schedule = (exported as { schedule: Json }).schedule;
  const conference = schedule.conference as Json;
  const sourceZone = text(conference.time_zone_name) ?? text(conference.timezone) ?? timeZone;
  checkTimeZone(sourceZone);
  const builder = new EventBuilder();
  const problems: string[] = [];

  const name = text(conference.title);
  const url = text(conference.url) ?? text(schedule.base_url);
  builder.config = {
    id: '1',
    ...(name && {
      congress_name: name,
      share_title: `Te comparto esta sesión del ${name}:`,
    }),
    ...(url && /^https?:\/\//i.test(url) && { congress_url: url }),
    export_title: 'Mis notas del',
    export_item_title: 'Sesión:',
  };

  // The conference's own lists first, so rooms and tracks keep its order.
  for (const room of array(conference.rooms).filter(isObject)) {
    const title = text(room.name);
    if (title) builder.room(title);
  }
  for (const track of array(conference.tracks).filter(isObject)) {
    const title = text(track.name);
    if (title) builder.path(title);
  }

  const days = array(conference.days ?? schedule.days).filter(isObject);
  days.forEach((day, dayIndex) => {
    const rooms = isObject(day.rooms) ? day.rooms : {};
    for (const [roomName, events] of Object.entries(rooms)) {
      for (const event of array(events).filter(isObject)) {
        const place = `día ${dayIndex + 1}, sala "${roomName}"`;
        const id = text(event.guid) ?? text(event.id);
        const title = text(event.title);
        const label = `${place}, "${title ?? 'sin título'}"`;
        if (id === undefined) {
          problems.push(`${label}: el evento no tiene "guid" ni "id".`);
          continue;
        }
        if (builder.sessions.has(id)) {
          problems.push(`${label}: otro evento tiene el mismo id "${id}".`);
          continue;
        }
        const start = startOf(event, text(day.date), sourceZone);
        const minutes = durationMinutes(event.duration);
        if (Number.isNaN(start) || Number.isNaN(minutes) || minutes >= 24 * 60) {
          problems.push(
            `${label}: no se leen "date"/"start" o "duration" ("HH:mm", menos de 24 horas).`,
          );
          continue;
        }
        const begins = wallClockAt(start, timeZone);
        const ends = wallClockAt(start + minutes * 60_000, timeZone);
        const speakersId: string[] = [];
        for (const person of array(event.persons).filter(isObject)) {
          const personName =
            text(person.public_name) ?? text(person.name) ?? text(person.full_name);
          const sourceId = text(person.guid) ?? text(person.code) ?? text(person.id);
          const found =
            (sourceId !== undefined ? builder.speakers.find(sourceId) : undefined) ??
            (personName !== undefined ? builder.speakers.find(personName) : undefined);
          if (found) {
            if (!speakersId.includes(found.id)) speakersId.push(found.id);
            continue;
          }
          if (personName === undefined && sourceId === undefined) continue;
          const id = sourceId ?? builder.speakers.freeId(personName ?? '');
          const cv = text(person.biography);
          const avatar = text(person.avatar);
          builder.speakers.add({
            id,
            ...splitName(personName ?? id),
            ...(avatar && { avatar: { src: avatar } }),
            ...(cv && { cv }),
          });
          speakersId.push(id);
        }
        const room = text(event.room) ?? roomName;
        const track = text(event.track);
        const type = text(event.type);
        const details = detailsOf(event);
        builder.sessions.add({
          id,
          ...(title && { title }),
          ...(details && { details }),
          dateId: builder.day(begins.date),
          start: begins.time,
          end: ends.time,
          locationsId: [builder.room(room)],
          speakersId,
          ...(type && { tagsId: [builder.tag(type)] }),
          ...(track && { pathsId: [builder.path(track)] }),
        });
      }
    }
  });
  return { event: builder.build(), problems, newIds: 0, sourceZone };
}
