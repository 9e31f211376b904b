import { congressDate } from './testSupport';
import {
  atMinuteOfDay,
  clockMinutes,
  minutesBetween,
  readDay,
  sessionTimeText,
  sessionTimesOn,
} from './sessionTimes';

const MAY_14 = congressDate(2025, 4, 14);

describe('readDay', () => {
  it.each([
    ['2025-05-14', MAY_14],
    ['2024-02-29', congressDate(2024, 1, 29)],
  ])('reads %s as midnight on the congress clock', (text, expected) => {
    expect(readDay(text)).toEqual(expected);
  });

  it.each([
    '2025-02-30',
    '2025-13-01',
    '0000-01-01',
    '14/05/2025',
    '2025-05-14 09:00',
    '',
    undefined,
  ])('gives an invalid instant for %p', (text) => {
    expect(readDay(text).getTime()).toBeNaN();
  });
});

describe('clockMinutes', () => {
  it.each([
    ['00:00', 0],
    ['9:05', 545],
    ['23:59', 1439],
  ])('reads %s as %p minutes after midnight', (text, expected) => {
    expect(clockMinutes(text)).toBe(expected);
  });

  it.each(['24:00', '10:60', '10h30', '', ' 10:30', undefined])('is NaN for %p', (text) => {
    expect(clockMinutes(text)).toBeNaN();
  });
});

it('counts minutes of the day on the clock, into the next morning', () => {
  expect(atMinuteOfDay(congressDate(2025, 4, 14, 17, 45), 570)).toEqual(
    congressDate(2025, 4, 14, 9, 30),
  );
  expect(atMinuteOfDay(MAY_14, 1470)).toEqual(congressDate(2025, 4, 15, 0, 30));
});

describe('minutesBetween', () => {
  it.each([
    [congressDate(2025, 4, 14, 10, 0), congressDate(2025, 4, 14, 11, 30), 90],
    [congressDate(2025, 4, 14, 11, 0), congressDate(2025, 4, 14, 10, 0, 30), -59],
    [congressDate(2025, 4, 14, 10, 0), new Date(NaN), NaN],
  ])('from %p to %p is %p', (from, to, expected) => {
    expect(minutesBetween(from, to)).toBe(expected);
  });
});

describe('sessionTimesOn', () => {
  it.each([
    ['09:00', '10:30', [14, 9, 0], [14, 10, 30], 90],
    ['22:00', '00:30', [14, 22, 0], [15, 0, 30], 150],
    ['23:00', '00:00', [14, 23, 0], [15, 0, 0], 60],
    ['12:00', '00:00', [14, 12, 0], [15, 0, 0], 720],
    ['23:30', '02:00', [14, 23, 30], [15, 2, 0], 150],
    ['07:00', '07:00', [14, 7, 0], [14, 7, 0], 0],
  ])('%s-%s runs from its day to its real end', (start, end, from, to, minutes) => {
    expect(sessionTimesOn(MAY_14, { start, end })).toEqual({
      start: congressDate(2025, 4, from[0], from[1], from[2]),
      end: congressDate(2025, 4, to[0], to[1], to[2]),
      minutes,
      startMinute: from[1] * 60 + from[2],
      endMinute: (to[0] - 14) * 1440 + to[1] * 60 + to[2],
    });
  });

  it.each([
    [MAY_14, { start: 'luego', end: '10:00' }],
    [MAY_14, { start: '10:00' }],
    [readDay('nope'), { start: '10:00', end: '11:00' }],
  ])('gives nothing when a time or the day is not readable', (day, session) => {
    expect(sessionTimesOn(day, session)).toBeUndefined();
  });
});

describe('sessionTimeText', () => {
  it.each([
    [{ start: '09:00', end: '10:30' }, '09:00-10:30'],
    [{ start: '22:00', end: '00:30' }, '22:00-00:30 (+1 día)'],
    [{ start: '12:00', end: '00:00' }, '12:00-00:00 (+1 día)'],
    [{ start: '10:00', end: '10:00' }, '10:00-10:00'],
    [{ start: '10:00' }, '10:00-'],
    [{ start: 'tarde', end: '00:30' }, 'tarde-00:30'],
  ])('%j reads %p', (session, expected) => {
    expect(sessionTimeText(session)).toBe(expected);
  });
});
