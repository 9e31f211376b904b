import { clockMinutes } from '@/data/sessionTimes';

import { daySpan } from './clockTimes';
import { ColumnScheduler, type SchedulerCell, type SessionEntry } from './columnScheduler';

const MAY_14 = new Date(2025, 4, 14);

/** A clock time of 14 May; "+" before it puts it on the next morning. */
function at(time: string): Date {
  const nextDay = time.startsWith('+');
  const minute = clockMinutes(nextDay ? time.slice(1) : time) + (nextDay ? 1440 : 0);
  return new Date(2025, 4, 14, 0, minute);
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

/** The column over the span of its own sessions (as a day with only this room would have). */
function column(entries: SessionEntry[]): SchedulerCell[] {
  const minuteOf = (instant: Date) => Math.round((instant.getTime() - MAY_14.getTime()) / 60000);
  const span = daySpan(
    MAY_14,
    entries.map((e) => ({ startMinute: minuteOf(e.startTime), endMinute: minuteOf(e.endTime) })),
  );
  const scheduler = new ColumnScheduler('room');
  scheduler.replaceAllSession(entries);
  scheduler.orderSessions(span);
  return scheduler.getColumn();
}

/** Each cell as "id:offset+minutes", with "/lane of lanes" when it shares its time; "_" a filler. */
function shape(cells: SchedulerCell[]): string[] {
  return cells.map(
    (cell) =>
      `${cell.sessionId || '_'}:${cell.offsetInMinutes}+${cell.slotHeightInMinutes}` +
      (cell.lanes > 1 ? `/${cell.lane}of${cell.lanes}` : ''),
  );
}

/** No cell starts above the one before it ends, lane by lane, and none leaves the column. */
function levelWithRuler(cells: SchedulerCell[]) {
  for (const cell of cells) {
    const fromTop = (cell.startTime.getTime() - cells[0].startTime.getTime()) / 60000;
    expect(cell.offsetInMinutes - cells[0].offsetInMinutes).toBe(fromTop);
    expect(cell.height).toBe(cell.slotHeightInMinutes * 3);
  }
}

describe('ColumnScheduler', () => {
  it.each<[string, SessionEntry[], string[]]>([
    [
      'one session 10:00-11:00',
      [entry('a', '10:00', '11:00')],
      ['_:0+120', 'a:120+60', '_:180+540'],
    ],
    [
      'a day from 08:00 to 20:00 has no end fillers',
      [entry('a', '08:00', '12:00'), entry('b', '14:00', '20:00')],
      ['a:0+240', '_:240+120', 'b:360+360'],
    ],
    [
      'back-to-back sessions',
      [entry('a', '09:00', '10:00'), entry('b', '10:00', '11:00')],
      ['_:0+60', 'a:60+60', 'b:120+60', '_:180+540'],
    ],
    [
      'a session before 08:00 at its real time and full length',
      [entry('a', '07:00', '09:00'), entry('b', '10:00', '11:00')],
      ['a:0+120', '_:120+60', 'b:180+60', '_:240+540'],
    ],
    [
      'sessions over before 08:00 start the day at their full hour',
      [entry('a', '06:30', '07:00'), entry('b', '07:00', '07:45')],
      ['_:0+30', 'a:30+30', 'b:60+45', '_:105+735'],
    ],
    [
      'a session past midnight keeps its whole length, the column runs into the next morning',
      [entry('a', '18:00', '20:00'), entry('b', '22:00', '+00:30')],
      ['_:0+600', 'a:600+120', '_:720+120', 'b:840+150', '_:990+30'],
    ],
    ['a session ending at midnight', [entry('a', '23:00', '+00:00')], ['_:0+900', 'a:900+60']],
    ['a 12:00-00:00 session', [entry('a', '12:00', '+00:00')], ['_:0+240', 'a:240+720']],
    ['a room without sessions has no cells', [], []],
  ])('%s', (_name, entries, expected) => {
    const cells = column(entries);
    expect(shape(cells)).toEqual(expected);
    if (cells.length > 0) levelWithRuler(cells);
  });

  it.each<[string, SessionEntry[], string[]]>([
    [
      'sessions inside a long one',
      [entry('a', '09:00', '12:00'), entry('b', '10:00', '10:30'), entry('c', '11:00', '11:30')],
      ['_:0+60', 'a:60+180/0of2', 'b:120+30/1of2', 'c:180+30/1of2', '_:240+480'],
    ],
    [
      'two that start in the same minute keep the order handed in',
      [entry('b', '09:00', '10:00'), entry('a', '09:00', '09:30')],
      ['_:0+60', 'b:60+60/0of2', 'a:60+30/1of2', '_:120+600'],
    ],
    [
      'a chain of overlaps needs only as many lanes as run at once',
      [entry('a', '09:00', '10:00'), entry('b', '09:30', '10:30'), entry('c', '10:00', '11:00')],
      ['_:0+60', 'a:60+60/0of2', 'b:90+60/1of2', 'c:120+60/0of2', '_:180+540'],
    ],
    [
      'the gap after overlaps runs from the latest end, not the last start',
      [entry('a', '09:00', '19:00'), entry('b', '10:00', '11:00')],
      ['_:0+60', 'a:60+600/0of2', 'b:120+60/1of2', '_:660+60'],
    ],
  ])('overlapping sessions stand side by side: %s', (_name, entries, expected) => {
    const cells = column(entries);
    expect(shape(cells)).toEqual(expected);
    levelWithRuler(cells);
    // Side by side within the column's 150 px.
    for (const cell of cells) expect(cell.width * cell.lanes).toBe(150);
  });

  it('sorts handed-in entries by start time', () => {
    expect(shape(column([entry('b', '15:00', '16:00'), entry('a', '09:00', '10:00')]))).toEqual([
      '_:0+60',
      'a:60+60',
      '_:120+300',
      'b:420+60',
      '_:480+240',
    ]);
  });

  it('builds a block level with its start in a column of exactly 2160 px', () => {
    const cells = column([entry('a', '10:00', '11:00')]);
    expect(cells.map((cell) => cell.height)).toEqual([360, 180, 1620]);
    expect(cells.reduce((sum, cell) => sum + cell.height, 0)).toBe(2160);
    expect(cells[1]).toMatchObject({
      key: 's0:a',
      sessionId: 'a',
      locationId: 'room',
      width: 150,
      text: 'Sesión a',
      component: 'SessionCell',
    });
  });

  it('makes blank fillers keyed by their place in the column', () => {
    const cells = column([entry('a', '11:00', '12:30'), entry('b', '13:00', '14:00')]);
    expect(cells[2]).toEqual({
      slotHeightInMinutes: 30,
      offsetInMinutes: 270,
      lane: 0,
      lanes: 1,
      sessionId: '',
      startTime: at('12:30'),
      endTime: at('13:00'),
      tagsId: [],
      text: ' ',
      width: 150,
      height: 90,
      key: 'f:270',
      component: 'SimpleCell',
    });
  });

  it('gives a session whose end is not after its start no height', () => {
    expect(shape(column([entry('a', '10:00', '10:00'), entry('b', '10:00', '11:00')]))).toEqual([
      '_:0+120',
      'a:120+0',
      'b:120+60',
      '_:180+540',
    ]);
  });
});
