import ICAL from 'ical.js';

import { calendarText, calendarUid } from './calendarFile';
import { lookupOf } from './lookups';
import type { Session } from './records';

const lookups = {
  dateById: lookupOf([{ id: 'd1', date: '2025-05-14' }]),
  roomById: lookupOf([
    { id: 'r1', title: 'Sala Andes', direction: 'Planta baja, ala norte' },
    { id: 'r2', title: 'Sala Pampa' },
  ]),
};
const opening: Session = {
  id: 's1',
  title: 'Apertura; bienvenida, y café',
  details: '<p>Palabras de <b>bienvenida</b>&nbsp;y agenda:</p><ul><li>Uno</li><li>Dos</li></ul>',
  dateId: 'd1',
  start: '09:00',
  end: '10:30',
  locationsId: ['r1', 'r2'],
};
const EXPORTED = new Date(Date.UTC(2025, 4, 1, 12, 0));

function events(text: string | undefined) {
  if (text === undefined) throw new Error('no calendar');
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    return {
      uid: event.uid,
      sequence: event.sequence,
      summary: event.summary,
      location: event.location,
      description: event.description,
      start: event.startDate.toJSDate().toISOString(),
      end: event.endDate.toJSDate().toISOString(),
    };
  });
}

describe('calendarText', () => {
  it('gives one event per session, in the congress time zone, that reads back as it was', () => {
    expect(events(calendarText([opening], lookups, EXPORTED))).toEqual([
      {
        uid: 's1@congreso-morvenca-2025',
        sequence: expect.any(Number),
        summary: 'Apertura; bienvenida, y café',
        location: 'Sala Andes (Planta baja, ala norte), Sala Pampa',
        description: 'Palabras de bienvenida y agenda:\n\n• Uno\n\n• Dos',
        start: '2025-05-14T12:00:00.000Z',
        end: '2025-05-14T13:30:00.000Z',
      },
    ]);
  });

  it('keeps the UID of a session and raises the sequence in a later export', () => {
    const [first] = events(calendarText([opening], lookups, EXPORTED));
    const moved = { ...opening, start: '11:00', end: '12:00' };
    const [later] = events(calendarText([moved], lookups, new Date(EXPORTED.getTime() + 60_000)));
    expect(later.uid).toBe(first.uid);
    expect(later.sequence).toBeGreaterThan(first.sequence);
    expect(later.start).toBe('2025-05-14T14:00:00.000Z');
  });

  it.each<[string, Partial<Session>, string, string]>([
    [
      'past midnight ends the next day',
      { start: '23:30', end: '01:00' },
      '2025-05-15T02:30:00.000Z',
      '2025-05-15T04:00:00.000Z',
    ],
    [
      'without an end ends where it starts',
      { end: undefined },
      '2025-05-14T12:00:00.000Z',
      '2025-05-14T12:00:00.000Z',
    ],
  ])('a session %s', (_, change, start, end) => {
    const [event] = events(calendarText([{ ...opening, ...change }], lookups, EXPORTED));
    expect([event.start, event.end]).toEqual([start, end]);
  });

  it('leaves out sessions without a usable day or start, and has nothing without any', () => {
    const unusable = [
      { ...opening, id: 'a', dateId: 'none' },
      { ...opening, id: 'b', start: '' },
      { ...opening, id: 'c', start: 'mañana' },
    ];
    expect(calendarText(unusable, lookups, EXPORTED)).toBeUndefined();
    const found = events(calendarText([...unusable, opening], lookups, EXPORTED));
    expect(found.map((event) => event.uid)).toEqual(['s1@congreso-morvenca-2025']);
  });

  it('keeps backslashes and line breaks and drops control characters pasted into texts', () => {
    const pasted = { ...opening, title: 'C:\\ruta\\n\u0007 fin', details: 'uno\r\ndos\u000b' };
    const [event] = events(calendarText([pasted], lookups, EXPORTED));
    expect([event.summary, event.description]).toEqual(['C:\\ruta\\n fin', 'uno\ndos']);
  });

  it('writes ids with any character into a UID that reads back the same', () => {
    const odd = { ...opening, id: 'a b/ç;🙂' };
    const [event] = events(calendarText([odd], lookups, EXPORTED));
    expect(event.uid).toBe(calendarUid('a b/ç;🙂'));
    expect(decodeURIComponent(event.uid.replace(/@.*$/, ''))).toBe('a b/ç;🙂');
  });

  it('folds long lines at 75 octets, also inside accented text', () => {
    const long = { ...opening, details: 'Análisis '.repeat(200) };
    const text = calendarText([long], lookups, EXPORTED) ?? '';
    const lines = text.split('\r\n');
    expect(Math.max(...lines.map((line) => Buffer.byteLength(line)))).toBeLessThanOrEqual(75);
    expect(events(text)[0].description).toBe('Análisis '.repeat(200).trim());
  });
});
