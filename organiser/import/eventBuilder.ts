import { randomUUID } from 'node:crypto';

import type {
  CongressNotification,
  Config,
  Country,
  DateRecord,
  Location,
  Page,
  Path,
  Session,
  Speaker,
  Tag,
} from '@/data/records';
import { clockMinutes } from '@/data/sessionTimes';

import type { EventFile } from '../eventFile';

// Both importers fill one builder: records that others point at are found by their source id,
// else by their name, and made the first time they are named, in the order the source names them.

/** A name compared as people read it: no case, accents or runs of blanks. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

/** An id made of a name: "Sala Río de la Plata" gives "sala-rio-de-la-plata". */
export function slugOf(text: string): string {
  return (
    fold(text)
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'x'
  );
}

/** A new session id: random, so that it never follows the title, and kept by the source after. */
export function newSessionId(taken: (id: string) => boolean): string {
  for (;;) {
    const id = 's-' + randomUUID().slice(0, 8);
    if (!taken(id)) return id;
  }
}

interface Named {
  id: string;
  title?: string;
}

/** Records of one collection, found by id or by name. */
export class Registry<T extends Named> {
  readonly records: T[] = [];
  private readonly byId = new Map<string, T>();
  private readonly byName = new Map<string, T>();

  constructor(private readonly nameOf: (record: T) => string = (record) => record.title ?? '') {}

  has(id: string): boolean {
    return this.byId.has(id);
  }

  /** Adds `record`; false when its id is taken. */
  add(record: T): boolean {
    if (this.byId.has(record.id)) return false;
    this.records.push(record);
    this.byId.set(record.id, record);
    const name = fold(this.nameOf(record));
    if (name !== '' && !this.byName.has(name)) this.byName.set(name, record);
    return true;
  }

  /** An id for a new record named `name`, made of the name. */
  freeId(name: string): string {
    const base = slugOf(name);
    let id = base;
    for (let n = 2; this.byId.has(id); n += 1) id = `${base}-${n}`;
    return id;
  }

  find(reference: string): T | undefined {
    return this.byId.get(reference) ?? this.byName.get(fold(reference));
  }

  /** The record `reference` names (its id or its name), made from the name when there is none. */
  findOrMake(reference: string, make: (id: string, name: string) => T): T {
    const found = this.find(reference);
    if (found) return found;
    const name = reference.trim();
    const record = make(this.freeId(name), name);
    this.add(record);
    return record;
  }
}

let regionCodes: Map<string, string> | undefined;
const regionNames = new Intl.DisplayNames(['es'], { type: 'region' });

/** The country code a name or code stands for ("Argentina", "argentina", "AR"), from Intl's names. */
function regionCode(text: string): string | undefined {
  if (!regionCodes) {
    regionCodes = new Map();
    const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
    for (const a of letters) {
      for (const b of letters) {
        const code = a + b;
        const name = regionNames.of(code);
        if (name && name !== code) regionCodes.set(fold(name), code);
      }
    }
  }
  const trimmed = text.trim();
  const upper = trimmed.toUpperCase();
  if (/^[A-Z]{2}$/.test(upper) && regionNames.of(upper) !== upper) return upper;
  return regionCodes.get(fold(trimmed));
}

/** Splits "María Ángeles Núñez" into first names and the last word as last name. */
export function splitName(name: string): { firstname: string; lastname?: string } {
  const words = name.trim().split(/\s+/);
  if (words.length < 2) return { firstname: words[0] ?? '' };
  return { firstname: words.slice(0, -1).join(' '), lastname: words[words.length - 1] };
}

export const speakerName = (speaker: Speaker) =>
  [speaker.firstname, speaker.lastname].filter(Boolean).join(' ');

export class EventBuilder {
  config: Config = { id: '1' };
  readonly countries = new Registry<Country & { id: string }>();
  readonly days = new Registry<DateRecord & { id: string }>((day) => day.date ?? '');
  readonly tags = new Registry<Tag & { id: string }>();
  readonly paths = new Registry<Path & { id: string }>();
  readonly rooms = new Registry<Location & { id: string }>();
  readonly notifications = new Registry<CongressNotification & { id: string }>();
  readonly pages = new Registry<Page & { id: string }>();
  readonly speakers = new Registry<Speaker & { id: string }>(speakerName);
  readonly sessions = new Registry<Session & { id: string }>(() => '');

  room(reference: string): string {
    return this.rooms.findOrMake(reference, (id, title) => ({
      id,
      title,
      order: this.rooms.records.length + 1,
    })).id;
  }

  tag(reference: string): string {
    return this.tags.findOrMake(reference, (id, title) => ({ id, title })).id;
  }

  path(reference: string): string {
    return this.paths.findOrMake(reference, (id, title) => ({ id, title })).id;
  }

  speaker(reference: string): string {
    return this.speakers.findOrMake(reference, (id, name) => ({ id, ...splitName(name) })).id;
  }

  /** The id of the country a name or code stands for; made the first time it is named. */
  country(text: string): string {
    const code = regionCode(text);
    const reference = code ?? text;
    const found = this.countries.find(reference);
    if (found) return found.id;
    const id = code ?? this.countries.freeId(text);
    this.countries.add({ id, title: code ? (regionNames.of(code) ?? text) : text.trim() });
    return id;
  }

  /** The day record of "yyyy-MM-dd" (its id is the date): made the first time it is named. */
  day(date: string): string {
    const found = this.days.find(date);
    if (found) return found.id;
    this.days.add({ id: date, date });
    return date;
  }

  /** The event, in the sample's form; each day starts at its first session. */
  build(): EventFile {
    const firstStart = new Map<string, string>();
    for (const session of this.sessions.records) {
      if (session.dateId === undefined || session.start === undefined) continue;
      const before = firstStart.get(session.dateId);
      if (before === undefined || clockMinutes(session.start) < clockMinutes(before)) {
        firstStart.set(session.dateId, session.start);
      }
    }
    const dates = this.days.records.map((day) => ({
      ...day,
      firstSessionStart: firstStart.get(day.id) ?? '00:00',
    }));
    return {
      configs: [this.config],
      countries: this.countries.records,
      dates,
      tags: this.tags.records,
      paths: this.paths.records,
      locations: this.rooms.records,
      notifications: this.notifications.records,
      pages: this.pages.records,
      speakers: this.speakers.records,
      sessions: this.sessions.records,
    };
  }
}
