import { ColumnScheduler, type SchedulerCell, type SessionEntry } from './columnScheduler';

const DAY = [2025, 4, 14] as const;

function at(time: string, day: readonly [number, number, number] = DAY): Date {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(day[0], day[1], day[2], hours, minutes);
}

function entry(sessionId: string, start: string, end: string): SessionEntry {
  return {
    sessionId,
    tagsId: [],
    locationId: 'room',
    startTime: at(start),
    endTime: at(end),
    text: `Sesión ${sessionId}`,
    component: 'SessionCell',
  };
}

function column(entries: SessionEntry[]): SchedulerCell[] {
  const scheduler = new ColumnScheduler('room');
  scheduler.replaceAllSession(entries);
  scheduler.orderSessions();
  return scheduler.getColumn();
}

/** Each cell as "id:minutes", a filler as "_:minutes". */
function shape(cells: SchedulerCell[]): string[] {
  return cells.map((cell) => `${cell.sessionId || '_'}:${cell.slotHeightInMinutes}`);
}

const total = (cells: SchedulerCell[]) => cells.reduce((sum, cell) => sum + cell.height, 0);

describe('ColumnScheduler', () => {
  it.each<[string, SessionEntry[], string[]]>([
    ['one session 10:00-11:00', [entry('a', '10:00', '11:00')], ['_:120', 'a:60', '_:540']],
    [
      'a day from 08:00 to 20:00 has no end fillers',
      [entry('a', '08:00', '12:00'), entry('b', '14:00', '20:00')],
      ['a:240', '_:120', 'b:360'],
    ],
    [
      'back-to-back sessions',
      [entry('a', '09:00', '10:00'), entry('b', '10:00', '11:00')],
      ['_:60', 'a:60', 'b:60', '_:540'],
    ],
    [
      'same-minute starts keep the order handed in',
      [entry('b', '09:00', '10:00'), entry('a', '09:00', '09:30')],
      ['_:60', 'b:60', 'a:30', '_:630'],
    ],
    [
      'overlaps measure each gap from the block’s own end',
      [entry('a', '09:00', '12:00'), entry('b', '10:00', '10:30'), entry('c', '11:00', '11:30')],
      ['_:60', 'a:180', 'b:30', '_:30', 'c:30', '_:510'],
    ],
    [
      'a session before 08:00 is drawn from 08:00, keeping the cells below level',
      [entry('a', '07:00', '09:00'), entry('b', '10:00', '11:00')],
      ['a:60', '_:60', 'b:60', '_:540'],
    ],
    [
      'a session over before 08:00 takes no height',
      [entry('a', '07:00', '07:30'), entry('b', '09:00', '10:00')],
      ['a:0', '_:60', 'b:60', '_:600'],
    ],
    [
      'a room whose sessions are all over before 08:00 still runs from 08:00 to 20:00',
      [entry('a', '06:30', '07:00'), entry('b', '07:00', '07:45')],
      ['a:0', 'b:0', '_:720'],
    ],
    [
      'the last-starting session ending after 20:00 leaves no trailing filler',
      [entry('a', '18:00', '21:00')],
      ['_:600', 'a:180'],
    ],
    [
      'the trailing filler runs from the last-starting session, not the latest end',
      [entry('a', '09:00', '19:00'), entry('b', '10:00', '11:00')],
      ['_:60', 'a:600', 'b:60', '_:540'],
    ],
    ['a room without sessions has no cells', [], []],
  ])('%s', (_name, entries, expected) => {
    expect(shape(column(entries))).toEqual(expected);
  });

  it('sorts handed-in entries by start time', () => {
    expect(shape(column([entry('b', '15:00', '16:00'), entry('a', '09:00', '10:00')]))).toEqual([
      '_:60',
      'a:60',
      '_:300',
      'b:60',
      '_:240',
    ]);
  });

  it('builds a block level with its start and a column of exactly 2160 px', () => {
    const cells = column([entry('a', '10:00', '11:00')]);
    expect(cells.map((cell) => cell.height)).toEqual([360, 180, 1620]);
    expect(total(cells)).toBe(2160);
    const session = cells[1];
    expect(session).toMatchObject({
      key: 'a',
      sessionId: 'a',
      locationId: 'room',
      width: 150,
      text: 'Sesión a',
      component: 'SessionCell',
    });
    expect(session.payload).toEqual({ tCell: entry('a', '10:00', '11:00') });
  });

  it('makes blank fillers keyed by the two instants between sessions', () => {
    const cells = column([entry('a', '11:00', '12:30'), entry('b', '13:00', '14:00')]);
    expect(cells[2]).toEqual({
      slotHeightInMinutes: 30,
      sessionId: '',
      startTime: at('12:30'),
      endTime: at('13:00'),
      tagsId: [],
      text: ' ',
      width: 150,
      height: 90,
      key: `${at('12:30').toISOString()}-${at('13:00').toISOString()}`,
      component: 'SimpleCell',
      payload: {},
    });
  });
});
