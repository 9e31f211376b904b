import { lookupOf } from '@/data/lookups';
import type { Session } from '@/data/records';
import { clockMinutes } from '@/data/sessionTimes';

import { columnWidth } from './columnScheduler';
import { buildGridOfDay } from './gridOfDay';
import type { GridCell } from './gridTypes';

const days = lookupOf([{ id: 'd1', date: '2025-05-14' }]);

/** A session in the one room; an end earlier than its start is on the next morning. */
function entry(id: string, start: string, end: string): Session {
  return { id, title: `Sesión ${id}`, dateId: 'd1', start, end, locationsId: ['room'] };
}

/** The column of a day with only this room: its cells and the minute of its top edge. */
function column(entries: Session[]) {
  const grid = buildGridOfDay('d1', entries, [{ id: 'room' }], days);
  const { width } = grid.columns[0];
  expect(grid.header[0].width).toBe(width);
  return { cells: grid.columns[0].cells(), firstMinute: grid.span.firstMinute, width };
}

/** Each cell as "id:offset+minutes", with "/lane of lanes" when it shares its time; "_" a filler. */
function shape(cells: readonly GridCell[], width = 150): string[] {
  return cells.map((cell) => {
    const lanes = width / cell.width;
    return (
      `${cell.session?.id ?? '_'}:${cell.top / 3}+${cell.height / 3}` +
      (lanes > 1 ? `/${cell.left / cell.width}of${lanes}` : '')
    );
  });
}

/** Every block stands at its start's minutes below the top edge, as tall as its own minutes. */
function levelWithRuler(cells: readonly GridCell[], firstMinute: number) {
  for (const cell of cells) {
    if (!cell.session) continue;
    const start = clockMinutes(cell.session.start);
    const end = clockMinutes(cell.session.end);
    expect(cell.top / 3).toBe(start - firstMinute);
    expect(cell.height / 3).toBe(Math.max(0, (end < start ? end + 1440 : end) - start));
  }
}

describe('the cells of a column', () => {
  it.each<[string, Session[], string[]]>([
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
      [entry('a', '18:00', '20:00'), entry('b', '22:00', '00:30')],
      ['_:0+600', 'a:600+120', '_:720+120', 'b:840+150', '_:990+30'],
    ],
    ['a session ending at midnight', [entry('a', '23:00', '00:00')], ['_:0+900', 'a:900+60']],
    ['a 12:00-00:00 session', [entry('a', '12:00', '00:00')], ['_:0+240', 'a:240+720']],
    ['a room without sessions has no cells', [], []],
  ])('%s', (_name, entries, expected) => {
    const { cells, firstMinute } = column(entries);
    expect(shape(cells)).toEqual(expected);
    levelWithRuler(cells, firstMinute);
  });

  it.each<[string, Session[], string[]]>([
    [
      'sessions inside a long one',
      [entry('a', '09:00', '12:00'), entry('b', '10:00', '10:30'), entry('c', '11:00', '11:30')],
      ['_:0+60', 'a:60+180/0of2', 'b:120+30/1of2', 'c:180+30/1of2', '_:240+480'],
    ],
    [
      'two that start in the same minute keep the collection order',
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
    [
      'three at once, then one alone takes the whole width again',
      [
        entry('a', '09:00', '10:00'),
        entry('b', '09:00', '10:00'),
        entry('c', '09:15', '09:45'),
        entry('d', '10:00', '11:00'),
      ],
      ['_:0+60', 'a:60+60/0of3', 'b:60+60/1of3', 'c:75+30/2of3', 'd:120+60', '_:180+540'],
    ],
  ])('overlapping sessions stand side by side: %s', (_name, entries, expected) => {
    const { cells, firstMinute, width } = column(entries);
    expect(shape(cells, width)).toEqual(expected);
    levelWithRuler(cells, firstMinute);
    // Side by side within the column, each lane at least half an ordinary block wide.
    for (const cell of cells) {
      expect(cell.left + cell.width).toBeLessThanOrEqual(width);
      expect(cell.width).toBeGreaterThanOrEqual(75);
    }
  });

  it.each([
    [1, 150],
    [2, 150],
    [3, 225],
    [5, 375],
    [20, 1500],
  ])('a column of %i lanes is %i px wide', (lanes, width) => {
    expect(columnWidth(lanes)).toBe(width);
  });

  it('widens a room where 20 sessions overlap to keep every lane 75 px wide', () => {
    const entries = Array.from({ length: 20 }, (_, k) =>
      entry(`p${k}`, `10:${String(k).padStart(2, '0')}`, '12:00'),
    );
    const { cells, width } = column([...entries, entry('later', '13:00', '14:00')]);
    expect(width).toBe(1500);
    const blocks = cells.filter((cell) => cell.session);
    expect(blocks.slice(0, 20).map((cell) => [cell.left, cell.width])).toEqual(
      entries.map((_, k) => [k * 75, 75]),
    );
    // Alone again after the crowd: the whole width.
    expect(blocks[20]).toMatchObject({ left: 0, width: 1500 });
  });

  it.each([
    ['short words', 'Sesión de casos', 3, 225],
    [
      'a long word',
      'Neurorradiología intervencionista',
      3,
      3 * 'intervencionista'.length * 7 + 3 * 14,
    ],
    ['a word longer than an ordinary block', 'Otorrinolaringológicamente', 3, 450],
  ])('a lane where sessions overlap holds %s', (_name, title, lanes, width) => {
    const entries = Array.from({ length: lanes }, (_, k) => ({
      ...entry(`p${k}`, '10:00', '11:00'),
      title,
    }));
    expect(column(entries).width).toBe(width);
  });

  it('sorts the sessions by start time', () => {
    const { cells } = column([entry('b', '15:00', '16:00'), entry('a', '09:00', '10:00')]);
    expect(shape(cells)).toEqual(['_:0+60', 'a:60+60', '_:120+300', 'b:420+60', '_:480+240']);
  });

  it('builds a block level with its start in a column of exactly 2160 px', () => {
    const { cells } = column([entry('a', '10:00', '11:00')]);
    expect(cells.map((cell) => cell.height)).toEqual([360, 180, 1620]);
    expect(cells.reduce((sum, cell) => sum + cell.height, 0)).toBe(2160);
    expect(cells[1]).toMatchObject({
      key: 's0:a',
      width: 150,
      text: 'Sesión a',
      component: 'SessionCell',
      session: { id: 'a', locationsId: ['room'] },
    });
  });

  it('makes blank fillers keyed by their place in the column', () => {
    const { cells } = column([entry('a', '11:00', '12:30'), entry('b', '13:00', '14:00')]);
    expect(cells[2]).toEqual({
      key: 'f:270',
      component: 'SimpleCell',
      top: 810,
      left: 0,
      width: 150,
      height: 90,
      text: ' ',
      session: undefined,
    });
  });

  it('gives a session whose end is not after its start no height', () => {
    const { cells } = column([entry('a', '10:00', '10:00'), entry('b', '10:00', '11:00')]);
    expect(shape(cells)).toEqual(['_:0+120', 'a:120+0', 'b:120+60', '_:180+540']);
  });

  it('lays a column out once and gives the same cells from then on', () => {
    const grid = buildGridOfDay('d1', [entry('a', '10:00', '11:00')], [{ id: 'room' }], days);
    expect(grid.columns[0].cells()).toBe(grid.columns[0].cells());
  });
});
