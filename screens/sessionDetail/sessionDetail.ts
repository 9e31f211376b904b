import type { Lookup } from '@/data/lookups';
import type { DateRecord, Location, Path, Session, Speaker, Tag } from '@/data/records';
import { titlesOf } from '@/data/sessionsData';

/** A session with the texts of its day, rooms, tags and tracks, as its screen shows them. */
export interface SessionDetail extends Session {
  /** The day's "yyyy-MM-dd", "--" when the day is unknown. */
  dateStr: string;
  /** Per room: its title and a blank, then its direction in parentheses when it has one. */
  locationsStr: string[];
  tagsStr: string[];
  pathsStr: string[];
}

export interface DetailLookups {
  locations: Lookup<Location>;
  dates: Lookup<DateRecord>;
  tags: Lookup<Tag>;
  paths: Lookup<Path>;
}

function roomText(room: Location | undefined): string {
  // An unknown room reads as in the session lists.
  if (!room) return '-';
  return (room.title ?? '') + ' ' + (room.direction ? '(' + room.direction + ')' : '');
}

export function buildSessionDetail(session: Session, lookups: DetailLookups): SessionDetail {
  return {
    ...session,
    dateStr: lookups.dates(session.dateId)?.date ?? '--',
    locationsStr: (session.locationsId ?? []).map((id) => roomText(lookups.locations(id))),
    tagsStr: titlesOf(session.tagsId, lookups.tags),
    pathsStr: titlesOf(session.pathsId, lookups.paths),
  };
}

/** The session's speakers in the order of `speakersId`; unknown ids are left out. */
export function speakersOf(session: Session, lookup: Lookup<Speaker>): Speaker[] {
  return (session.speakersId ?? []).flatMap((id) => lookup(id) ?? []);
}

/** Details worth a panel: not absent, not only white space. */
export function hasDetails(details: string | undefined): details is string {
  return (details ?? '').trim() !== '';
}
