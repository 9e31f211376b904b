import type { DateRecord, Session } from '@/data/records';
import { busyCongress, congressDate } from '@/data/testSupport';

import { sessionsInProgress, sessionWindows } from './inProgress';

/** Local "d HH:mm:ss.SSS" of May 2025. */
const at = (text: string) => {
  const [day, hours, minutes, seconds, ms] = text.split(/[ :.]/).map(Number);
  return congressDate(2025, 4, day, hours, minutes, seconds, ms).getTime();
};

const dates: DateRecord[] = [
  { id: 'd2', date: '2025-05-15' },
  { id: 'd1', date: '2025-05-14' },
  { id: 'd1bis', date: '2025-05-14' },
];

const idsAt = (sessions: Session[], now: number) =>
  sessionsInProgress(sessionWindows(dates, sessions), now).map((session) => session.id);

describe('the in-progress window', () => {
  const tenToEleven: Session[] = [{ id: 's', dateId: 'd1', start: '10:00', end: '11:00' }];

  it.each([
    ['14 09:44:59.999', false],
    ['14 09:45:00.000', false],
    ['14 09:45:00.001', true],
    ['14 10:30:00.000', true],
    ['14 11:14:59.999', true],
    ['14 11:15:00.000', false],
    ['15 10:30:00.000', false],
  ])('of a session from 10:00 to 11:00 on the 14th, at %s, holds: %s', (time, expected) => {
    expect(idsAt(tenToEleven, at(time))).toEqual(expected ? ['s'] : []);
  });

  it.each<[string, string, string, string[]]>([
    ['22:00', '00:30', '14 23:45:00.000', ['s']],
    ['22:00', '00:30', '15 00:15:00.000', ['s']],
    ['22:00', '00:30', '15 00:44:59.999', ['s']],
    ['22:00', '00:30', '15 00:45:00.000', []],
    ['23:00', '00:00', '15 00:14:59.999', ['s']],
    ['12:00', '00:00', '14 23:45:00.000', ['s']],
    ['12:00', '00:00', '14 11:50:00.000', ['s']],
    ['23:30', '02:00', '15 01:30:00.000', ['s']],
    // Its own day's morning is not the night after it.
    ['22:00', '00:30', '14 00:15:00.000', []],
  ])('of a session %s-%s held on the 14th, at %s, runs past midnight', (start, end, time, ids) => {
    expect(idsAt([{ id: 's', dateId: 'd1', start, end }], at(time))).toEqual(ids);
  });

  it.each([{ start: '', end: '11:00' }, { start: '10:00' }, { start: 'diez', end: 'once' }])(
    'never holds for times that are not times: %j',
    (times) => {
      expect(idsAt([{ id: 's', dateId: 'd1', ...times }], at('14 10:30:00.000'))).toEqual([]);
    },
  );
});

describe('sessionsInProgress', () => {
  const sessions: Session[] = [
    { id: 'now', dateId: 'd1', start: '10:00', end: '11:00' },
    { id: 'otherDay', dateId: 'd2', start: '10:00', end: '11:00' },
    { id: 'secondRecordOfToday', dateId: 'd1bis', start: '10:00', end: '11:00' },
    { id: 'later', dateId: 'd1', start: '12:00', end: '13:00' },
    { id: 'noDay', dateId: 'nope', start: '10:00', end: '11:00' },
  ];

  it('keeps only the current sessions of the first day record of each date', () => {
    expect(idsAt(sessions, at('14 10:05:00.000'))).toEqual(['now']);
  });

  it('keeps nothing on a day that is not a congress day', () => {
    expect(idsAt(sessions, at('21 10:30:00.000'))).toEqual([]);
  });
});

describe('the busy congress around midnight', () => {
  const event = busyCongress();
  const windows = sessionWindows(event.dates, event.sessions);
  const crossing = event.sessions.filter(
    (s) => s.dateId === 'dia2' && s.end! < s.start! && s.end !== '00:00',
  );
  const congress = (date: string, time: string) => new Date(`${date}T${time}:00-03:00`).getTime();

  it('at 23:45 lists every session of the day still running, past midnight too', () => {
    const ids = sessionsInProgress(windows, congress('2025-11-05', '23:45')).map((s) => s.id);
    const running = event.sessions.filter(
      (s) => s.dateId === 'dia2' && s.start! <= '23:59' && (s.end! < s.start! || s.end! > '23:30'),
    );
    expect(ids.sort()).toEqual(running.map((s) => s.id).sort());
    expect(ids).toContain(event.sessions.find((s) => s.start === '12:00' && s.end === '00:00')?.id);
    expect(crossing.length).toBeGreaterThan(5);
    for (const s of crossing) expect(ids).toContain(s.id);
  });

  it('at 00:15 of the next calendar day lists the night’s sessions past midnight', () => {
    const ids = sessionsInProgress(windows, congress('2025-11-06', '00:15')).map((s) => s.id);
    expect(ids.sort()).toEqual(crossing.map((s) => s.id).sort());
  });
});
