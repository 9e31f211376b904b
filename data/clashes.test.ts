import { findClashes, type TimedSession } from './clashes';
import { sessionSpan } from './sessionSpan';

function timed(id: string, day: string, start: string, end?: string): TimedSession {
  const span = sessionSpan(day, start, end);
  if (!span) throw new Error('fixture without a span');
  return { id, title: 'T' + id, span };
}

describe('findClashes', () => {
  it.each([
    [
      'overlapping',
      [timed('a', '2025-05-14', '09:00', '10:00'), timed('b', '2025-05-14', '09:30', '11:00')],
      { a: ['Tb'], b: ['Ta'] },
    ],
    [
      'one inside another',
      [timed('a', '2025-05-14', '09:00', '12:00'), timed('b', '2025-05-14', '10:00', '10:30')],
      { a: ['Tb'], b: ['Ta'] },
    ],
    [
      'meeting end to start',
      [timed('a', '2025-05-14', '09:00', '10:00'), timed('b', '2025-05-14', '10:00', '11:00')],
      {},
    ],
    [
      'the same hours on other days',
      [timed('a', '2025-05-14', '09:00', '10:00'), timed('b', '2025-05-15', '09:00', '10:00')],
      {},
    ],
    [
      'the same start without ends',
      [timed('a', '2025-05-14', '09:00'), timed('b', '2025-05-14', '09:00')],
      { a: ['Tb'], b: ['Ta'] },
    ],
    [
      'a late session and the next early morning',
      [timed('a', '2025-05-14', '23:00', '02:00'), timed('b', '2025-05-15', '01:00', '03:00')],
      { a: ['Tb'], b: ['Ta'] },
    ],
    [
      "a session past midnight and the same day's morning",
      [timed('a', '2025-05-14', '23:00', '02:00'), timed('b', '2025-05-14', '01:00', '03:00')],
      {},
    ],
  ])('%s', (_, sessions, expected) => {
    expect(Object.fromEntries(findClashes(sessions))).toEqual(expected);
  });

  it('lists every other clashing session, earliest first, whatever the input order', () => {
    const clashes = findClashes([
      timed('c', '2025-05-14', '10:00', '11:00'),
      timed('a', '2025-05-14', '09:00', '12:00'),
      timed('b', '2025-05-14', '09:30', '10:15'),
      timed('d', '2025-05-14', '12:00', '13:00'),
    ]);
    expect(Object.fromEntries(clashes)).toEqual({
      a: ['Tb', 'Tc'],
      b: ['Ta', 'Tc'],
      c: ['Ta', 'Tb'],
    });
  });
});
