import { ColumnScheduler, type SessionEntry } from './columnScheduler';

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

function keys(entries: SessionEntry[]): string[] {
  const scheduler = new ColumnScheduler('room');
  scheduler.replaceAllSession(entries);
  scheduler.orderSessions({ start: new Date(2025, 4, 14, 8), end: new Date(2025, 4, 14, 20) });
  return scheduler.getColumn().map((cell) => cell.key);
}

// The keys are the drawn cells' identities: two alike would draw one cell twice.
it.each<[string, SessionEntry[]]>([
  ['two sessions with one id', [entry('x', 9, 10), entry('x', 11, 12)]],
  ['sessions without an id', [entry('', 9, 10), entry('', 9, 11), entry('', 13, 14)]],
  [
    'ids that look like other cells’ keys',
    [
      entry('s0:x', 9, 10),
      entry('x', 10, 11),
      entry('x', 11, 12),
      entry('1:x', 12, 13),
      entry(`f:${new Date(2025, 4, 14, 8).toISOString()}`, 14, 15),
    ],
  ],
])('every cell of a column has a key of its own: %s', (_name, entries) => {
  const found = keys(entries);
  expect(found).toHaveLength(new Set(found).size);
  expect(found.length).toBeGreaterThan(entries.length);
});

it('keys a column the same way at every build', () => {
  const entries = () => [entry('a', 9, 10), entry('a', 11, 12), entry('', 13, 14)];
  expect(keys(entries())).toEqual(keys(entries()));
});
