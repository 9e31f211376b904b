import { log } from '@/data/log';
import { lookupOf } from '@/data/lookups';
import type { DateRecord, Location, Session } from '@/data/records';
import { sessionsOfDay } from '@/data/sessionsByDay';
import { clockMinutes } from '@/data/sessionTimes';
import { busyCongress } from '@/data/testSupport';

import { buildGridOfDay } from './gridOfDay';
import type { GridCell, GridColumn } from './gridTypes';

jest.mock('@/data/log', () => ({
  log: { plain: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const days: DateRecord[] = [
  { id: 'd1', date: '2025-05-14', firstSessionStart: '09:00' },
  { id: 'd2', date: '2025-05-15', firstSessionStart: '09:00' },
];
const dateLookup = lookupOf(days);
const rooms: Location[] = [
  { id: 'a', title: 'Sala A', order: 1 },
  { id: 'b', title: 'Sala B', order: 2 },
];

function session(id: string | undefined, fields: Partial<Session> = {}): Session {
  return {
    id,
    title: `Sesión ${id}`,
    dateId: 'd1',
    start: '10:00',
    end: '11:00',
    locationsId: ['a'],
    ...fields,
  };
}

const build = (dateId: string, sessions: Session[], roomList = rooms, dates = dateLookup) =>
  buildGridOfDay(dateId, sessions, roomList, dates);

const blocks = (column: GridColumn) =>
  column.cells().filter((cell) => cell.component === 'SessionCell');

/** Per column, its blocks' titles top to bottom. */
const titles = (columns: GridColumn[]) =>
  columns.map((column) => blocks(column).map((c) => c.text));

const clock = (minute: number) =>
  [Math.floor(minute / 60), minute % 60].map((n) => String(n).padStart(2, '0')).join(':');

beforeEach(() => jest.clearAllMocks());

describe('buildGridOfDay', () => {
  it('places each session in each of its rooms that has a column, on its day only', () => {
    const grid = build('d1', [
      session('both', { locationsId: ['b', 'z', 'a'] }),
      session('other-day', { dateId: 'd2' }),
      session('no-room', { locationsId: [] }),
      session('unknown-room', { locationsId: ['z'] }),
      session('a1', { start: '12:00', end: '13:00' }),
    ]);
    expect(grid.columns.map((column) => column.title)).toEqual(['a', 'b']);
    expect(titles(grid.columns)).toEqual([['Sesión both', 'Sesión a1'], ['Sesión both']]);
    // The same session at the same place in both columns, so each block opens and marks it.
    const [inA, inB] = grid.columns.map((column) => blocks(column)[0]);
    expect(inA.session).toBe(inB.session);
    expect([inA.top, inA.height]).toEqual([inB.top, inB.height]);
    expect(grid.header).toEqual([
      { width: 150, title: 'Sala A' },
      { width: 150, title: 'Sala B' },
    ]);
  });

  it('keeps an ordinary day at 08:00-20:00: 49 ruler rows, 2160 px columns', () => {
    const grid = build('d1', [session('s'), session('t', { start: '19:00', end: '20:00' })]);
    expect(grid.ruler.cells()).toHaveLength(49);
    expect(grid.ruler.cells()[0].text).toBe('08:00 08:15');
    expect(grid.ruler.cells()[48].text).toBe('20:00 20:15');
    expect(grid.columns.map((column) => column.height)).toEqual([2160, 2160]);
  });

  it('makes grid cells sized and placed by their times, carrying the session', () => {
    const sessions = [session('s')];
    const [column] = build('d1', sessions).columns;
    expect(column.width).toBe(150);
    expect(column.cells().map((cell) => [cell.top, cell.height])).toEqual([
      [0, 360],
      [360, 180],
      [540, 1620],
    ]);
    const block = column.cells()[1];
    expect(block).toMatchObject({ text: 'Sesión s', component: 'SessionCell', left: 0 });
    expect(block.session).toBe(sessions[0]);
  });

  it('stretches the day from its earliest start to its latest end, past midnight', () => {
    const grid = build('d1', [
      session('early', { start: '07:10', end: '08:30' }),
      session('late', { start: '23:00', end: '00:30', locationsId: ['b'] }),
    ]);
    const texts = grid.ruler.cells().map((cell) => cell.text);
    expect(texts[0]).toBe('07:00 07:15');
    expect(texts).toContain('23:45 00:00');
    expect(texts[texts.length - 1]).toBe('01:00 01:15');
    // 07:00 to 01:00 of the next morning: 18 hours.
    expect(grid.columns.map((column) => column.height)).toEqual([18 * 180, 18 * 180]);
    const [early] = blocks(grid.columns[0]);
    expect([early.top, early.height]).toEqual([10 * 3, 80 * 3]);
    const [late] = blocks(grid.columns[1]);
    expect([late.top, late.height]).toEqual([16 * 180, 90 * 3]);
  });

  it('keeps a room without sessions as an empty column as tall as the day', () => {
    const grid = build('d1', []);
    expect(grid.columns.map(({ cells, ...column }) => ({ ...column, cells: cells() }))).toEqual([
      { title: 'a', width: 150, height: 2160, cells: [] },
      { title: 'b', width: 150, height: 2160, cells: [] },
    ]);
    expect(grid.header).toHaveLength(2);
  });

  it('leaves out, with a warning, the sessions of a day that does not exist', () => {
    const lost = session('lost', { dateId: 'nope' });
    const grid = build('nope', [lost]);
    expect(log.warn).toHaveBeenCalledWith('No such dateId', lost);
    expect(titles(grid.columns)).toEqual([[], []]);
  });

  it('still places the sessions of a day whose date cannot be read, by their clock times', () => {
    const grid = build('d1', [session('s')], rooms, lookupOf([{ id: 'd1', date: '14/05/2025' }]));
    expect(blocks(grid.columns[0]).map((cell) => [cell.top, cell.height])).toEqual([[360, 180]]);
  });

  it('places a session without a title', () => {
    const [column] = build('d1', [session('s', { title: undefined })]).columns;
    expect(column.cells()[1]).toMatchObject({ text: '', session: { id: 's' } });
  });

  it.each([
    ['a start that is not a time', { start: 'luego' }],
    ['a missing end', { end: undefined }],
  ])('leaves out a session with %s', (_name, fields) => {
    expect(titles(build('d1', [session('bad', fields), session('ok')]).columns)).toEqual([
      ['Sesión ok'],
      [],
    ]);
  });

  it('draws the first of two sessions with one id, also when the first is on another day', () => {
    const sessions = [
      session('twin', { title: 'Primera' }),
      session('twin', { title: 'Segunda', start: '12:00', end: '13:00' }),
      session('other', { dateId: 'd2', title: 'Otro día' }),
      session('other', { title: 'Repetida del otro día', start: '14:00', end: '15:00' }),
    ];
    expect(titles(build('d1', sessions).columns)).toEqual([['Primera'], []]);
  });

  it('leaves out a session whose id a session of another day holds earlier, and only that one', () => {
    const sessions = [
      session('early', { dateId: 'd2' }),
      session('own'),
      session('early', { title: 'Tapada', start: '12:00', end: '13:00' }),
      session('late', { start: '14:00', end: '15:00' }),
      session('late', { dateId: 'd2' }),
    ];
    expect(titles(build('d1', sessions).columns)).toEqual([['Sesión own', 'Sesión late'], []]);
  });

  it('shows the same sessions in rooms that share an id', () => {
    const twins: Location[] = [
      { id: 'a', title: 'Sala A' },
      { id: 'a', title: 'Sala A bis' },
    ];
    const grid = build('d1', [session('s')], twins);
    expect(titles(grid.columns)).toEqual([['Sesión s'], ['Sesión s']]);
    expect(grid.header.map((entry) => entry.title)).toEqual(['Sala A', 'Sala A bis']);
  });

  it('lays its columns out without reordering the day as filed for every later build', () => {
    const sessions = [
      session('late', { start: '12:00', end: '13:00' }),
      session('early', { start: '09:00', end: '10:00' }),
    ];
    expect(titles(build('d1', sessions).columns)).toEqual([['Sesión early', 'Sesión late'], []]);
    expect(sessionsOfDay(sessions, 'd1').byRoom.get('a')?.indexes).toEqual([0, 1]);
  });

  it('draws every session without an id, each under a key of its own', () => {
    const grid = build('d1', [
      session(undefined, { title: 'Sin id 1' }),
      session(undefined, { title: 'Sin id 2', start: '10:30', end: '11:30' }),
    ]);
    expect(titles(grid.columns)).toEqual([['Sin id 1', 'Sin id 2'], []]);
    const keys = grid.columns[0].cells().map((cell) => cell.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('the grid of the busy congress', () => {
  const event = busyCongress();
  const ordered = [...event.locations].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  const grids = event.dates.map((day) => ({
    day,
    grid: buildGridOfDay(day.id!, event.sessions, ordered, lookupOf(event.dates)),
  }));

  it.each(grids.map(({ day, grid }) => [day.id!, grid] as const))(
    'day %s: every session is a block in its room, level with its start on the ruler',
    (dateId, grid) => {
      const rulerTop = new Map(grid.ruler.cells().map((row) => [row.text.slice(0, 5), row.top]));
      const daySessions = event.sessions.filter((s) => s.dateId === dateId);
      const roomIds = new Set(ordered.map((room) => room.id));
      // Each session's block in each room of its, by "session room".
      const drawn = new Map<string, GridCell>();
      for (const column of grid.columns) {
        for (const cell of blocks(column)) drawn.set(`${cell.session?.id} ${column.title}`, cell);
      }
      const expected = daySessions.flatMap((s) =>
        [...new Set(s.locationsId)].filter((id) => roomIds.has(id)).map((id) => [s, id] as const),
      );
      expect(drawn.size).toBe(expected.length);
      for (const [s, roomId] of expected) {
        const cell = drawn.get(`${s.id} ${roomId}`)!;
        expect(cell.session).toBe(s);
        // Its start, to the quarter hour, is a ruler row; the rest at 3 px a minute.
        const start = clockMinutes(s.start);
        const row = rulerTop.get(clock(start - (start % 15)));
        expect(cell.top).toBe(row! + (start % 15) * 3);
        const end = clockMinutes(s.end);
        expect(cell.height).toBe(((end < start ? end + 1440 : end) - start) * 3);
        expect(cell.top + cell.height).toBeLessThanOrEqual(grid.columns[0].height);
      }
      // A crowded room's column keeps each lane at least half an ordinary block wide.
      for (const column of grid.columns) {
        for (const cell of blocks(column)) expect(cell.width).toBeGreaterThanOrEqual(75);
      }
      // Every column as tall as the day; the ruler one row longer.
      expect(new Set(grid.columns.map((column) => column.height)).size).toBe(1);
      expect(grid.ruler.height).toBe(grid.columns[0].height + 45);
    },
  );

  it('draws a session held in three rooms in each of them, and widens the crowded poster hall', () => {
    const { grid } = grids.find(({ day }) => day.id === 'dia2')!;
    const inRoom = (title: string) =>
      grid.columns
        .filter((column) => blocks(column).some((cell) => cell.text.startsWith(title)))
        .map((column) => column.title);
    expect(inRoom('Plenaria en tres salas').sort()).toEqual(['r01', 'r05', 'r07']);
    expect(inRoom('Sesión conjunta en dos salas').sort()).toEqual(['r01', 'r03']);
    const hall = grid.columns.find((column) => column.title === 'r04')!;
    // 20 lanes, each wide enough for the longest word of its titles.
    expect(hall.width).toBeGreaterThanOrEqual(20 * 'interdisciplinario'.length * 6);
    expect(hall.width).toBeLessThanOrEqual(20 * 150);
  });

  it('spans the busiest day from 07:00 to 02:00 and the closing day from 08:00 to 20:00', () => {
    const rows = (id: string) => grids.find(({ day }) => day.id === id)!.grid.ruler.cells();
    const busiest = rows('dia2').map((row) => row.text);
    expect([busiest[0], busiest[busiest.length - 1]]).toEqual(['07:00 07:15', '02:00 02:15']);
    const closing = rows('dia4').map((row) => row.text);
    expect([closing[0], closing.length, closing[48]]).toEqual(['08:00 08:15', 49, '20:00 20:15']);
  });
});
