import { setCongressTimeZone } from '@/data/congressClock';
import { lookupOf } from '@/data/lookups';
import type { Session } from '@/data/records';

import { buildGridOfDay } from './gridOfDay';

// A congress whose own clock moves to summer time in the night of its day, whatever the phone's.
const days = lookupOf([{ id: 'd1', date: '2025-03-29' }]);
const sessions: Session[] = [
  { id: 'night', title: 'Noche', dateId: 'd1', start: '23:00', end: '04:00', locationsId: ['r'] },
];

beforeAll(() => setCongressTimeZone('Europe/Madrid'));
afterAll(() => setCongressTimeZone(undefined));

it('runs the night on the congress clock, which skips from 02:00 to 03:00', () => {
  const { columns, ruler, span } = buildGridOfDay('d1', sessions, [{ id: 'r' }], days);
  expect(span.steady).toBe(false);
  expect(span.start.toISOString()).toBe('2025-03-29T07:00:00.000Z');
  const texts = ruler.cells().map((cell) => cell.text);
  const change = texts.indexOf('01:45 03:00');
  expect(texts.slice(change - 1, change + 2)).toEqual([
    '01:30 01:45',
    '01:45 03:00',
    '03:00 03:15',
  ]);
  // Four real hours, three pixels a minute.
  const block = columns[0].cells().find((cell) => cell.component === 'SessionCell');
  expect(block?.height).toBe(4 * 60 * 3);
});
