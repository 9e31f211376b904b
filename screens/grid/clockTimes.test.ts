import { atClockTime, minutesBetween, readDay } from './clockTimes';

const MAY_14 = new Date(2025, 4, 14);

describe('readDay', () => {
  it.each([
    ['2025-05-14', MAY_14],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('reads %s as local midnight', (text, expected) => {
    expect(readDay(text)).toEqual(expected);
  });

  it.each(['2025-02-30', '2025-13-01', '14/05/2025', '2025-05-14 09:00', ''])(
    'gives an invalid instant for %p',
    (text) => {
      expect(readDay(text).getTime()).toBeNaN();
    },
  );
});

describe('atClockTime', () => {
  it.each([
    ['09:30', new Date(2025, 4, 14, 9, 30)],
    ['9:05', new Date(2025, 4, 14, 9, 5)],
    ['23:59', new Date(2025, 4, 14, 23, 59)],
  ])('puts %s on the given day', (text, expected) => {
    expect(atClockTime(new Date(2025, 4, 14, 17, 45), text)).toEqual(expected);
  });

  it.each(['24:00', '10:60', '10h30', '', ' 10:30'])('gives an invalid instant for %p', (text) => {
    expect(atClockTime(MAY_14, text).getTime()).toBeNaN();
  });

  it('gives an invalid instant on an invalid day', () => {
    expect(atClockTime(readDay('nope'), '10:00').getTime()).toBeNaN();
  });
});

describe('minutesBetween', () => {
  it.each([
    [new Date(2025, 4, 14, 10, 0), new Date(2025, 4, 14, 11, 30), 90],
    [new Date(2025, 4, 14, 11, 0), new Date(2025, 4, 14, 10, 0, 30), -59],
    [new Date(2025, 4, 14, 10, 0), new Date(NaN), NaN],
  ])('from %p to %p is %p', (from, to, expected) => {
    expect(minutesBetween(from, to)).toBe(expected);
  });
});
