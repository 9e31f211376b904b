import { sessionSpan } from './sessionSpan';

// The default congress clock, Buenos Aires, keeps UTC-3 all year.
const local = (text: string) => new Date(text + '-03:00').getTime();

describe('sessionSpan', () => {
  it.each([
    ['an ordinary session', '2025-05-14', '09:00', '10:30', '2025-05-14T09:00', '2025-05-14T10:30'],
    ['one past midnight', '2025-05-14', '23:30', '01:00', '2025-05-14T23:30', '2025-05-15T01:00'],
    [
      'one on the last of the month',
      '2025-05-31',
      '23:00',
      '00:30',
      '2025-05-31T23:00',
      '2025-06-01T00:30',
    ],
    ['no end', '2025-05-14', '09:00', undefined, '2025-05-14T09:00', '2025-05-14T09:00'],
    ['an unreadable end', '2025-05-14', '09:00', '10h', '2025-05-14T09:00', '2025-05-14T09:00'],
  ])('reads %s', (_, day, start, end, from, to) => {
    const span = sessionSpan(day, start, end);
    expect(span?.start.getTime()).toBe(local(from));
    expect(span?.end.getTime()).toBe(local(to));
  });

  it.each([
    ['no day', undefined, '09:00'],
    ['a day that is not in the calendar', '2025-02-30', '09:00'],
    ['a day in another form', '14/05/2025', '09:00'],
    ['no start', '2025-05-14', undefined],
    ['an empty start', '2025-05-14', ''],
    ['an hour past the day', '2025-05-14', '25:00'],
    ['minutes past the hour', '2025-05-14', '09:75'],
  ])('has no span with %s', (_, day, start) => {
    expect(sessionSpan(day, start, '10:00')).toBeUndefined();
  });
});
