import * as sessionTimes from '@/data/sessionTimes';
import { lookupOf } from '@/data/lookups';
import type { Session } from '@/data/records';

import { buildGridOfDay } from './gridOfDay';

const days = lookupOf([{ id: 'd1', date: '2025-05-14' }]);
const sessions: Session[] = [
  { id: 'a', dateId: 'd1', start: '07:30', end: '09:00', locationsId: ['r'] },
  { id: 'b', dateId: 'd1', start: '08:30', end: '10:00', locationsId: ['r'] },
  { id: 'c', dateId: 'd1', start: '23:00', end: '01:30', locationsId: ['r'] },
];
const grid = () => {
  const { columns, ruler } = buildGridOfDay('d1', sessions, [{ id: 'r' }], days);
  return { column: columns[0].cells(), ruler: ruler.cells(), height: columns[0].height };
};

afterEach(() => jest.restoreAllMocks());

// On a day whose clock changes, places are worked out from real instants instead of minutes of
// the day; where the clock does not change, both ways must draw the very same grid.
it('draws a day the same when its clock is checked instant by instant', () => {
  const steady = grid();
  jest.spyOn(sessionTimes, 'isSteadyClock').mockReturnValue(false);
  expect(buildGridOfDay('d1', sessions, [{ id: 'r' }], days).span.steady).toBe(false);
  expect(grid()).toEqual(steady);
  // The day's times are shared by every build of the same copy: none of these changed them.
  jest.restoreAllMocks();
  expect(grid()).toEqual(steady);
});
