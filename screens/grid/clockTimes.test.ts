import { congressDate } from '@/data/testSupport';
import { clockText, daySpan } from './clockTimes';

const MAY_14 = congressDate(2025, 4, 14);
const hm = (hours: number, minutes = 0) => hours * 60 + minutes;
const times = (...pairs: [number, number][]) =>
  pairs.map(([startMinute, endMinute]) => ({ startMinute, endMinute }));

describe('daySpan', () => {
  it.each<[string, { startMinute: number; endMinute: number }[], number, number]>([
    ['an ordinary day keeps 08:00-20:00', times([hm(9), hm(10, 30)], [hm(14), hm(18)]), 8, 20],
    ['a day without sessions is 08:00-20:00', [], 8, 20],
    ['an early start goes down to its full hour', times([hm(7, 30), hm(9)]), 7, 20],
    ['a start on the hour stays', times([hm(7), hm(9)]), 7, 20],
    ['a late end goes up to its full hour', times([hm(18), hm(21, 15)]), 8, 22],
    ['an end at midnight', times([hm(12), hm(24)]), 8, 24],
    [
      'past midnight into the next morning',
      times([hm(23, 30), hm(26)], [hm(22), hm(24, 30)]),
      8,
      26,
    ],
    ['early and late together', times([hm(7), hm(8, 30)], [hm(23), hm(25, 10)]), 7, 26],
  ])('%s', (_name, sessions, firstHour, lastHour) => {
    const span = daySpan(
      MAY_14,
      Math.min(...sessions.map((s) => s.startMinute)),
      Math.max(...sessions.map((s) => s.endMinute)),
    );
    expect([span.firstMinute, span.lastMinute]).toEqual([firstHour * 60, lastHour * 60]);
    expect(span.start).toEqual(congressDate(2025, 4, 14, firstHour));
    expect(span.end).toEqual(congressDate(2025, 4, 14, lastHour));
  });
});

describe('clockText', () => {
  it.each([
    [0, '00:00'],
    [9 * 60 + 5, '09:05'],
    [23 * 60 + 59, '23:59'],
    [1440, '00:00'],
    [25 * 60 + 30, '01:30'],
  ])('reads minute %p of the day as %s', (minute, text) => {
    expect(clockText(minute)).toBe(text);
  });
});
