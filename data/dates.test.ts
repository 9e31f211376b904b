import { congressDate } from './testSupport';
import { formatDate, getNow, parseDate } from './dates';

describe('dates', () => {
  it('reads a day and a time as that instant of the congress clock, with no seconds', () => {
    expect(parseDate('2025-05-14', '09:30')).toEqual(congressDate(2025, 4, 14, 9, 30, 0, 0));
  });

  it.each([
    ['an empty time', '2025-05-14', ''],
    ['a time that is no time', '2025-05-14', 'tarde'],
    ['an hour past 23', '2025-05-14', '25:00'],
    ['a day that does not exist', '2025-02-30', '09:30'],
    ['trailing text', '2025-05-14', '09:30 hs'],
    ['no day', undefined, '09:30'],
    ['no time', '2025-05-14', undefined],
  ])('gives an invalid instant for %s', (_, day, time) => {
    const instant = parseDate(day, time);
    expect(Number.isNaN(instant.getTime())).toBe(true);
  });

  it.each([
    [congressDate(2025, 4, 14, 9, 5), undefined, '2025-05-14 09:05'],
    [congressDate(2025, 4, 14, 21, 45), 'HH:mm', '21:45'],
    [congressDate(2025, 4, 14), "EEEE d 'de' MMMM", 'miércoles 14 de mayo'],
    [congressDate(2025, 4, 14, 23, 59, 7), "EEEE 'a las' H:mm:ss", 'miércoles a las 23:59:07'],
    [congressDate(2025, 4, 15, 0, 30), "EEEE d, HH 'h' mm 'min'", 'jueves 15, 00 h 30 min'],
    [congressDate(2025, 0, 1, 1, 0), "d 'de' MMMM 'de' yyyy", '1 de enero de 2025'],
    [new Date(Number.NaN), undefined, ''],
  ])('formats %s with %s as %j', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  describe('with a set clock', () => {
    beforeEach(() => jest.useFakeTimers({ now: congressDate(2025, 4, 15, 23, 59) }));
    afterEach(() => jest.useRealTimers());

    it('takes now from the clock', () => {
      expect(getNow()).toEqual(congressDate(2025, 4, 15, 23, 59));
    });
  });
});
