import { lookupOf } from '@/data/lookups';
import type { Session } from '@/data/records';

import { buildGridOfDay } from './gridOfDay';

const days = lookupOf([{ id: 'd1', date: '2025-05-14' }]);

function entry(id: string | undefined, start: number, end: number): Session {
  const clock = (hour: number) => String(hour).padStart(2, '0') + ':00';
  return { id, dateId: 'd1', start: clock(start), end: clock(end), locationsId: ['room'] };
}

function keys(entries: Session[]): string[] {
  const grid = buildGridOfDay('d1', entries, [{ id: 'room' }], days);
  return grid.columns[0].cells().map((cell) => cell.key);
}

// The keys are the drawn cells' identities: two alike would draw one cell twice.
it.each<[string, Session[]]>([
  ['two sessions with one id', [entry('x', 9, 10), entry('x', 11, 12)]],
  ['sessions without an id', [entry(undefined, 9, 10), entry(undefined, 9, 11), entry('', 13, 14)]],
  [
    'ids that look like other cells’ keys',
    [
      entry('s0:x', 9, 10),
      entry('x', 10, 11),
      entry('1:x', 12, 13),
      entry('f:0', 14, 15),
      entry('f:360', 16, 17),
    ],
  ],
])('every cell of a column has a key of its own: %s', (_name, entries) => {
  const found = keys(entries);
  expect(found).toHaveLength(new Set(found).size);
  expect(found.length).toBeGreaterThan(1);
});

it('keys a column the same way at every build', () => {
  const entries = () => [entry('a', 9, 10), entry(undefined, 11, 12), entry(undefined, 13, 14)];
  expect(keys(entries())).toEqual(keys(entries()));
});
