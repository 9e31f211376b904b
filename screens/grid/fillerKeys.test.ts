import { ColumnScheduler, type SessionEntry } from './columnScheduler';

// Its own test file: a fresh module registry stands for a fresh run of the app.

function entry(sessionId: string, start: number, end: number): SessionEntry {
  return {
    sessionId,
    tagsId: [],
    locationId: 'room',
    startTime: new Date(2025, 4, 14, start),
    endTime: new Date(2025, 4, 14, end),
    text: sessionId,
    component: 'SessionCell',
  };
}

function endKeys(entries: SessionEntry[]): string[] {
  const scheduler = new ColumnScheduler('room');
  scheduler.replaceAllSession(entries);
  scheduler.orderSessions();
  return scheduler
    .getColumn()
    .filter((cell) => cell.sessionId === '' && !cell.key.includes('T'))
    .map((cell) => cell.key);
}

it('numbers the end fillers from 2 for the whole run, across columns and builds', () => {
  expect(endKeys([entry('a', 10, 11)])).toEqual(['2', '3']);
  expect(endKeys([entry('b', 8, 12), entry('c', 13, 19)])).toEqual(['4']);
  expect(endKeys([])).toEqual([]);
  // A later build, for any day, goes on from there.
  expect(endKeys([entry('d', 9, 10)])).toEqual(['5', '6']);
});
