import type { DateRecord, Session } from '@/data/records';

import { isInProgressWindow, sessionsInProgress } from './inProgress';

/** 14 May 2025 at "HH:mm:ss.SSS", local time. */
const at = (time: string) => {
  const [hours, minutes, seconds, ms] = time.split(/[:.]/).map(Number);
  return new Date(2025, 4, 14, hours, minutes, seconds, ms);
};
const tenToEleven = { start: '10:00', end: '11:00' };

describe('the in-progress window of a session from 10:00 to 11:00', () => {
  it.each([
    ['09:44:59.999', false],
    ['09:45:00.000', false],
    ['09:45:00.001', true],
    ['10:30:00.000', true],
    ['11:14:59.999', true],
    ['11:15:00.000', false],
  ])('at %s holds: %s', (time, expected) => {
    expect(isInProgressWindow('2025-05-14', tenToEleven, at(time))).toBe(expected);
  });

  it.each([{ start: '', end: '11:00' }, { start: '10:00' }, { start: 'diez', end: 'once' }])(
    'never holds for times that are not times: %j',
    (times) => {
      expect(isInProgressWindow('2025-05-14', times, at('10:30:00.000'))).toBe(false);
    },
  );
});

describe('sessionsInProgress', () => {
  const dates: DateRecord[] = [
    { id: 'd2', date: '2025-05-15' },
    { id: 'd1', date: '2025-05-14' },
    { id: 'd1bis', date: '2025-05-14' },
  ];
  const sessions: Session[] = [
    { id: 'now', dateId: 'd1', ...tenToEleven },
    { id: 'otherDay', dateId: 'd2', ...tenToEleven },
    { id: 'secondRecordOfToday', dateId: 'd1bis', ...tenToEleven },
    { id: 'later', dateId: 'd1', start: '12:00', end: '13:00' },
  ];

  it('keeps only the current sessions of the first day record dated today', () => {
    expect(sessionsInProgress(dates, sessions, at('10:05:00.000')).map((s) => s.id)).toEqual([
      'now',
    ]);
  });

  it('keeps nothing on a day that is not a congress day', () => {
    const nextWeek = new Date(2025, 4, 21, 10, 30);
    expect(sessionsInProgress(dates, sessions, nextWeek)).toEqual([]);
  });
});
