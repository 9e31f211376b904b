import { formatDate, parseDate } from './dates';
import { writeFavorite } from './favorites';
import { log } from './log';
import type { Lookup } from './lookups';
import { readPersonalEntry, setPersonalEntryMember } from './personalEntry';
import type { AsMarked } from './personalSchema';
import { type FieldMap, isFieldMap, readText, readTextList } from './recordReaders';
import type { DateRecord, Location, Session } from './records';

// The favorites as marked: each favorite's title, day, times and rooms as the attendee last saw
// them, so that the organisers' later moves can be shown.

export function asMarkedOf(
  session: Session,
  dateById: Lookup<DateRecord>,
  roomById: Lookup<Location>,
): AsMarked {
  const roomIds = session.locationsId ?? [];
  return {
    title: session.title,
    dateId: session.dateId,
    day: dateById(session.dateId)?.date,
    start: session.start,
    end: session.end,
    roomIds,
    rooms: roomIds.map((id) => roomById(id)?.title || '-'),
  };
}

function readAsMarked(value: unknown): AsMarked | undefined {
  if (!isFieldMap(value)) return undefined;
  return {
    title: readText(value.title),
    dateId: readText(value.dateId),
    day: readText(value.day),
    start: readText(value.start),
    end: readText(value.end),
    roomIds: readTextList(value.roomIds) ?? [],
    rooms: readTextList(value.rooms) ?? [],
    told: readText(value.told),
  };
}

/** The remembered sessions by id; a member that isn't a readable record counts as none. */
export function allAsMarkedOf(entry: FieldMap): Map<string, AsMarked> {
  const all = new Map<string, AsMarked>();
  for (const [id, value] of Object.entries(entry)) {
    const asMarked = readAsMarked(value);
    if (asMarked) all.set(id, asMarked);
  }
  return all;
}

export async function readAllAsMarked(): Promise<Map<string, AsMarked>> {
  return allAsMarkedOf(await readPersonalEntry('favoritesAsMarked'));
}

export function rememberAsMarked(sessionId: string, asMarked: AsMarked | null): Promise<void> {
  return setPersonalEntryMember('favoritesAsMarked', sessionId, asMarked);
}

/**
 * Marks or unmarks a favorite and remembers the session as it is now (or forgets it). The favorite
 * is written first: when that fails nothing else is, and the promise fails.
 */
export async function markFavorite(
  sessionId: string,
  marked: boolean,
  asMarked: AsMarked | undefined,
): Promise<void> {
  await writeFavorite(sessionId, marked);
  try {
    if (!marked) await rememberAsMarked(sessionId, null);
    // Without the session at hand, the agenda remembers it once it sees it.
    else if (asMarked) await rememberAsMarked(sessionId, asMarked);
  } catch (error) {
    log.error('Error remembering favorite', error);
  }
}

export type FavoriteChange =
  | { kind: 'unchanged' }
  | { kind: 'removed'; before: AsMarked }
  | { kind: 'moved'; before: AsMarked; day: boolean; start: boolean; end: boolean; rooms: boolean };

const dayKey = (asMarked: AsMarked) => asMarked.day ?? '#' + (asMarked.dateId ?? '');
const roomsKey = (asMarked: AsMarked) => [...asMarked.roomIds].sort().join('\u0000');

/** What changed between the session as remembered and as it is now (undefined: it is gone). */
export function changeSinceMarked(before: AsMarked, now: AsMarked | undefined): FavoriteChange {
  if (!now) return { kind: 'removed', before };
  const day = dayKey(before) !== dayKey(now);
  const start = before.start !== now.start;
  const end = before.end !== now.end;
  const rooms = roomsKey(before) !== roomsKey(now);
  return day || start || end || rooms
    ? { kind: 'moved', before, day, start, end, rooms }
    : { kind: 'unchanged' };
}

/** Names the state a change brought, so that one change is told of once. */
export function changeSignature(now: AsMarked | undefined): string {
  if (!now) return 'removed';
  return JSON.stringify([dayKey(now), now.start ?? '', now.end ?? '', roomsKey(now)]);
}

export const REMOVED_TEXT = 'Ya no está en el programa';

function dayText(day: string | undefined): string | undefined {
  const text = formatDate(parseDate(day, '00:00'), "EEEE d 'de' MMMM");
  return text === '' ? day : text;
}

/** "Cambió: antes 09:00, Sala Andes": what the session was before, for what moved. */
export function changeText(change: FavoriteChange): string | undefined {
  if (change.kind === 'unchanged') return undefined;
  if (change.kind === 'removed') return REMOVED_TEXT;
  const { before } = change;
  const parts: (string | undefined)[] = [];
  if (change.day) parts.push(dayText(before.day));
  if (change.start) parts.push(before.start);
  // When only the end moved, the old start alone would say nothing.
  else if (change.end) parts.push((before.start ?? '') + '-' + (before.end ?? ''));
  if (change.rooms) parts.push(before.rooms.length > 0 ? before.rooms.join(', ') : 'sin sala');
  return 'Cambió: antes ' + parts.filter((part) => part).join(', ');
}
