import type { Session } from './records';
import { sessionsByDay, sessionsOfDay } from './sessionsByDay';

const s = (
  id: string | undefined,
  dateId: string | undefined,
  title = '',
  start = '10:00',
  end = '11:00',
): Session => ({ id, dateId, title, start, end });

describe('sessionsByDay', () => {
  it.each<[string, Session[], Record<string, string[]>]>([
    [
      'files each day in collection order',
      [s('a', 'd2'), s('b', 'd1'), s('c', 'd2')],
      { d2: ['a', 'c'], d1: ['b'] },
    ],
    [
      'keeps only the first session of an id, whatever its day',
      [s('x', 'd2', 'first'), s('x', 'd1', 'hidden'), s('y', 'd1'), s('y', 'd1', 'twin')],
      { d2: ['x:first'], d1: ['y'] },
    ],
    [
      'keeps every session without an id',
      [s(undefined, 'd1', 'p'), s(undefined, 'd1', 'q')],
      { d1: [':p', ':q'] },
    ],
    [
      'leaves out sessions without a day, yet their id still hides later twins',
      [s('z', undefined), s('z', 'd1'), s('w', 'd1')],
      { d1: ['w'] },
    ],
    [
      'leaves out sessions without a readable start and end, yet their id still hides later twins',
      [
        s('t', 'd1', '', '25:00'),
        s('u', 'd1', '', '10:00', ''),
        s('t', 'd1', 'twin'),
        s('v', 'd1'),
      ],
      { d1: ['v'] },
    ],
  ])('%s', (_, sessions, wanted) => {
    const named = (session: Session) =>
      (session.id ?? '') + (session.title ? ':' + session.title : '');
    const byDay = Object.fromEntries(
      [...sessionsByDay(sessions)].map(([day, list]) => [day, list.sessions.map(named)]),
    );
    expect(byDay).toEqual(wanted);
  });

  it.each([
    ['09:30', '10:15', 570, 615],
    ['9:05', '9:45', 545, 585],
    ['22:00', '00:30', 1320, 1470],
    ['23:59', '23:59', 1439, 1439],
  ])('reads %s-%s as minutes of the day %i to %i', (start, end, startMinute, endMinute) => {
    const day = sessionsOfDay([s('a', 'd1', '', start, end)], 'd1');
    expect([day.starts, day.ends]).toEqual([[startMinute], [endMinute]]);
  });

  it('files each day by every room, with the room’s earliest start and latest end', () => {
    const day = sessionsOfDay(
      [
        { ...s('a', 'd1', '', '10:00', '11:00'), locationsId: ['r1', 'r2', 'r1'] },
        { ...s('b', 'd1', '', '22:00', '00:30'), locationsId: ['r2'] },
        { ...s('c', 'd1', '', '09:00', '09:30'), locationsId: ['r1'] },
        s('d', 'd1'),
      ],
      'd1',
    );
    expect(Object.fromEntries(day.byRoom)).toEqual({
      r1: { indexes: [0, 2], earliest: 540, latest: 660, mostAtOnce: 1, longestWord: 0 },
      r2: { indexes: [0, 1], earliest: 600, latest: 1470, mostAtOnce: 1, longestWord: 0 },
    });
  });

  it.each<[string, [string, string][], number]>([
    [
      'one after another',
      [
        ['09:00', '10:00'],
        ['10:00', '11:00'],
      ],
      1,
    ],
    [
      'two inside a long one',
      [
        ['09:00', '12:00'],
        ['10:00', '10:30'],
        ['11:00', '11:30'],
      ],
      2,
    ],
    [
      'a chain',
      [
        ['09:00', '10:00'],
        ['09:30', '10:30'],
        ['10:00', '11:00'],
      ],
      2,
    ],
    [
      'three at once, one past midnight',
      [
        ['23:00', '01:00'],
        ['23:30', '00:30'],
        ['23:45', '23:50'],
      ],
      3,
    ],
    [
      'a session without length beside one running',
      [
        ['10:00', '11:00'],
        ['10:00', '10:00'],
      ],
      2,
    ],
  ])('counts the most sessions a room holds at once: %s', (_name, times, most) => {
    const day = sessionsOfDay(
      times.map(([start, end], k) => ({
        ...s(`x${k}`, 'd1', '', start, end),
        title: 'Charla interdisciplinaria',
        locationsId: ['r1'],
      })),
      'd1',
    );
    expect(day.byRoom.get('r1')).toMatchObject({
      mostAtOnce: most,
      longestWord: most > 1 ? 'interdisciplinaria'.length : 0,
    });
  });

  it('counts the longest title word only among the sessions held while another is', () => {
    const day = sessionsOfDay(
      [
        {
          ...s('a', 'd1', '', '08:00', '09:00'),
          title: 'Otorrinolaringología',
          locationsId: ['r1'],
        },
        { ...s('b', 'd1', '', '10:00', '11:00'), title: 'Charla corta', locationsId: ['r1'] },
        { ...s('c', 'd1', '', '10:30', '11:30'), title: 'Casos', locationsId: ['r1'] },
      ],
      'd1',
    );
    expect(day.byRoom.get('r1')).toMatchObject({ mostAtOnce: 2, longestWord: 'Charla'.length });
  });

  it('is made once per list and gives no sessions for a day without any', () => {
    const sessions = [s('a', 'd1')];
    expect(sessionsByDay(sessions)).toBe(sessionsByDay(sessions));
    expect(sessionsOfDay(sessions, 'd1')).toBe(sessionsOfDay(sessions, 'd1'));
    expect(sessionsOfDay(sessions, 'd9').sessions).toEqual([]);
    // Another list with the same records is filed anew.
    expect(sessionsByDay([...sessions])).not.toBe(sessionsByDay(sessions));
  });
});
