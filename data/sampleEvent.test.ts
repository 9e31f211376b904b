import { readFileSync } from 'fs';
import { join } from 'path';

import { COLLECTIONS_NAME } from './records';

// The built-in event is what the app shows without a remote store and what the end-to-end tests
// run against; these are the records they count on.

interface Doc {
  id: string;
  [field: string]: unknown;
}

type SampleEvent = Record<string, Doc[]>;

const event: SampleEvent = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'data', 'sample-event.json'), 'utf8'),
);
const { sessions, speakers } = event;

const ids = (docs: Doc[]) => docs.map((doc) => doc.id);
const byId = (docs: Doc[], id: string) => docs.find((doc) => doc.id === id);
const list = (value: unknown): string[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
const minutes = (time: unknown) => {
  const [h, m] = text(time).split(':').map(Number);
  return h * 60 + m;
};

describe('sample event', () => {
  it('holds exactly the ten collections, each with unique text ids', () => {
    expect(Object.keys(event)).toEqual(COLLECTIONS_NAME);
    for (const name of COLLECTIONS_NAME) {
      expect(event[name].every((doc) => typeof doc.id === 'string' && doc.id !== '')).toBe(true);
      expect(new Set(ids(event[name])).size).toBe(event[name].length);
    }
  });

  it.each([
    ['configs', 1],
    ['countries', 8],
    ['dates', 3],
    ['tags', 8],
    ['paths', 5],
    ['locations', 8],
    ['notifications', 6],
    ['pages', 6],
    ['speakers', 80],
    ['sessions', 150],
  ])('has at least %s: %i', (name, minimum) => {
    expect(event[name].length).toBeGreaterThanOrEqual(minimum);
  });

  it('references only existing records', () => {
    const known = (name: string) => new Set(ids(event[name]));
    const [days, rooms, people, tags, paths] = [
      known('dates'),
      known('locations'),
      known('speakers'),
      known('tags'),
      known('paths'),
    ];
    for (const s of sessions) {
      expect(days.has(text(s.dateId))).toBe(true);
      expect(list(s.locationsId).every((id) => rooms.has(id))).toBe(true);
      expect(list(s.speakersId).every((id) => people.has(id))).toBe(true);
      expect(list(s.tagsId).every((id) => tags.has(id))).toBe(true);
      expect(list(s.pathsId).every((id) => paths.has(id))).toBe(true);
    }
    expect(speakers.every((sp) => known('countries').has(text(sp.countryId)))).toBe(true);
  });

  it('stores the days out of calendar order', () => {
    expect(event.dates.map((d) => [d.id, d.date, d.firstSessionStart])).toEqual([
      ['d2', '2025-05-15', '08:30'],
      ['d1', '2025-05-14', '07:30'],
      ['d3', '2025-05-16', '09:00'],
    ]);
  });

  it('mixes tags with both, no and only a background colour, and a one-letter tag', () => {
    const colours = event.tags.map((t) => [t.bgColor !== undefined, t.fgColor !== undefined]);
    expect(colours).toContainEqual([true, true]);
    expect(colours).toContainEqual([false, false]);
    expect(colours).toContainEqual([true, false]);
    expect(event.tags.find((t) => text(t.title).length === 1)?.id).toBe('t09');
  });

  it('sorts the page titles by collation, not by character codes', () => {
    const titles = event.pages.map((p) => text(p.title));
    const sorted = [...titles].sort((a, b) => a.localeCompare(b, 'es'));
    expect(sorted[0]).toBe('acceso y acreditación');
    expect(sorted[1]).toMatch(/^Árbol/);
    expect(sorted[sorted.length - 1]).toMatch(/^Zona/);
    expect(event.pages.filter((p) => p.category === undefined)).toHaveLength(1);
  });

  it('has a far-future notification and two sharing their delivery second', () => {
    const delivered = event.notifications.map(
      (n) => (n.deliveryDate as { seconds: number }).seconds,
    );
    expect(byId(event.notifications, 'n09')?.deliveryDate).toEqual({ seconds: 4070962800 });
    expect(delivered.filter((s) => s === delivered[4])).toHaveLength(2);
  });

  describe('speakers', () => {
    const inSessions = new Set(sessions.flatMap((s) => list(s.speakersId)));

    it('features exactly ten, all in sessions', () => {
      const featured = speakers.filter((sp) => sp.isRockStar === true);
      expect(featured).toHaveLength(10);
      expect(featured.every((sp) => inSessions.has(sp.id))).toBe(true);
      expect(speakers.filter((sp) => sp.isRockStar !== undefined)).toHaveLength(10);
    });

    it('draws small local avatars for some, none for most, one without a source', () => {
      const pictures = speakers.flatMap((sp) => {
        const src = (sp.avatar as { src?: unknown } | undefined)?.src;
        return typeof src === 'string' ? [src] : [];
      });
      expect(pictures).toHaveLength(15);
      expect(pictures.every((src) => src.startsWith('data:image/png;base64,'))).toBe(true);
      expect(Math.max(...pictures.map((src) => src.length))).toBeLessThan(4000);
      expect(byId(speakers, 'sp080')?.avatar).toEqual({});
    });

    it('leaves one speaker out of every session and some without a cv', () => {
      expect(speakers.filter((sp) => !inSessions.has(sp.id)).map((sp) => sp.id)).toEqual(['sp084']);
      expect(speakers.filter((sp) => !text(sp.cv)).length).toBeGreaterThanOrEqual(5);
    });

    it.each([
      ['nunez', ['sp002']],
      ['pena', ['sp001']],
      ['quinones', ['sp017']],
    ])('finds %s without accents', (query, expected) => {
      const hits = speakers.filter((sp) =>
        [sp.firstname, sp.lastname, sp.countryId, sp.cv].some((v) => fold(text(v)).includes(query)),
      );
      expect(ids(hits)).toEqual(expected);
    });
  });

  describe('sessions', () => {
    const session = (id: string) => byId(sessions, id) ?? { id };

    it.each([
      ['s001', { dateId: 'd1', start: '07:30', end: '08:30', isSponsored: true }],
      ['s002', { title: 'Acto inaugural', locationsId: ['l1', 'l2'] }],
      ['s006', { dateId: 'd1', start: '09:00', end: '10:30', locationsId: ['l4'] }],
      ['s011', { start: '09:00', end: '12:00', locationsId: ['l9'] }],
      ['s012', { start: '12:00', end: '12:30', locationsId: ['l9'] }],
      ['s013', { start: '10:30', end: '11:00', locationsId: ['l5'] }],
      ['s054', { dateId: 'd2', locationsId: ['l1', 'l6'] }],
      ['s102', { dateId: 'd2', start: '19:15', end: '20:30' }],
      ['s150', { dateId: 'd3', locationsId: ['l1', 'l3'] }],
    ])('%s is the record the tests rely on', (id, fields) => {
      expect(session(id)).toMatchObject(fields);
    });

    // A clean congress: half-entered records live in the tests' own fixtures.
    it('titles every session and gives it a room', () => {
      expect(ids(sessions.filter((s) => !text(s.title)))).toEqual([]);
      expect(ids(sessions.filter((s) => list(s.locationsId).length === 0))).toEqual([]);
    });

    it('spells "cardiología" in one session only, so a search for it finds just that one', () => {
      const searched = (s: Doc) => (text(s.title) + ' ' + text(s.details)).toLowerCase();
      expect(ids(sessions.filter((s) => searched(s).includes('cardiología')))).toEqual(['s006']);
      expect(session('s006').title).toBe(
        'Cardiología clínica: insuficiencia cardíaca en el adulto mayor',
      );
    });

    it('runs parallel sessions in many rooms, within 07:30 and 20:30', () => {
      const rooms = new Set(sessions.flatMap((s) => list(s.locationsId)));
      expect(rooms.size).toBeGreaterThanOrEqual(8);
      const starts = sessions.filter((s) => s.dateId === 'd1' && s.start === '14:00');
      expect(starts.length).toBeGreaterThanOrEqual(8);
      expect(Math.min(...sessions.map((s) => minutes(s.start)))).toBe(7 * 60 + 30);
      expect(Math.max(...sessions.map((s) => minutes(s.end)))).toBe(20 * 60 + 30);
      expect(sessions.every((s) => minutes(s.start) < minutes(s.end))).toBe(true);
      expect(sessions.filter((s) => s.isSponsored === true).length).toBeGreaterThanOrEqual(6);
    });

    it('gives 1 to 3 speakers to each session', () => {
      expect(sessions.every((s) => [1, 2, 3].includes(list(s.speakersId).length))).toBe(true);
    });
  });

  it('stays well under a megabyte', () => {
    expect(JSON.stringify(event).length).toBeLessThan(400_000);
  });
});
