import { log } from '@/data/log';
import type { DateRecord, Location, Session } from '@/data/records';

import { buildGridOfDay } from './gridOfDay';
import type { GridColumn } from './gridTypes';

jest.mock('@/data/log', () => ({
  log: { plain: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const days: DateRecord[] = [
  { id: 'd1', date: '2025-05-14', firstSessionStart: '09:00' },
  { id: 'd2', date: '2025-05-15', firstSessionStart: '09:00' },
];
const dateLookup = (id?: string) => days.find((day) => day.id === id);
const rooms: Location[] = [
  { id: 'a', title: 'Sala A', order: 1 },
  { id: 'b', title: 'Sala B', order: 2 },
];

function session(id: string, fields: Partial<Session> = {}): Session {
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

/** Per column, its session ids top to bottom. */
const sessionIds = (columns: GridColumn[]) =>
  columns.map((column) =>
    column.cells.flatMap((cell) =>
      'sessionId' in cell.payload && cell.payload.sessionId ? [cell.payload.sessionId] : [],
    ),
  );

beforeEach(() => jest.clearAllMocks());

describe('buildGridOfDay', () => {
  it('places each session once, in its first room, on its day only', () => {
    const grid = buildGridOfDay(
      'd1',
      [
        session('both', { locationsId: ['b', 'a'] }),
        session('other-day', { dateId: 'd2' }),
        session('no-room', { locationsId: [] }),
        session('unknown-room', { locationsId: ['z'] }),
        session('a1', { start: '12:00', end: '13:00' }),
      ],
      rooms,
      dateLookup,
    );
    expect(grid.columns.map((column) => column.title)).toEqual(['a', 'b']);
    expect(sessionIds(grid.columns)).toEqual([['a1'], ['both']]);
    expect(grid.header).toEqual([
      { width: 150, title: 'Sala A' },
      { width: 150, title: 'Sala B' },
    ]);
    expect(grid.ruler.cells).toHaveLength(49);
  });

  it('makes grid cells sized by the scheduler and carrying the whole cell', () => {
    const [column] = buildGridOfDay('d1', [session('s')], rooms, dateLookup).columns;
    expect(column.width).toBe(150);
    expect(column.cells.map((cell) => cell.height)).toEqual([360, 180, 1620]);
    const block = column.cells[1];
    expect(block).toMatchObject({ key: 's', text: 'Sesión s', component: 'SessionCell' });
    expect(block.payload).toMatchObject({
      sessionId: 's',
      tagsId: [],
      startTime: new Date(2025, 4, 14, 10, 0),
      endTime: new Date(2025, 4, 14, 11, 0),
    });
  });

  it('keeps a room without sessions as an empty column', () => {
    const grid = buildGridOfDay('d1', [], rooms, dateLookup);
    expect(grid.columns).toEqual([
      { title: 'a', width: 150, cells: [] },
      { title: 'b', width: 150, cells: [] },
    ]);
    expect(grid.header).toHaveLength(2);
  });

  it('leaves out, with a warning, the sessions of a day that does not exist', () => {
    const lost = session('lost', { dateId: 'nope' });
    const grid = buildGridOfDay('nope', [lost], rooms, dateLookup);
    expect(log.warn).toHaveBeenCalledWith('No such dateId', lost);
    expect(sessionIds(grid.columns)).toEqual([[], []]);
  });

  it('places a session without a title and gives an untagged one an empty tag list', () => {
    const [column] = buildGridOfDay(
      'd1',
      [session('s', { title: undefined })],
      rooms,
      dateLookup,
    ).columns;
    expect(column.cells[1]).toMatchObject({ text: '', payload: { sessionId: 's', tagsId: [] } });
  });

  it.each([
    ['a start that is not a time', { start: 'luego' }],
    ['a missing end', { end: undefined }],
    ['an end before the start', { start: '11:00', end: '10:00' }],
  ])('leaves out a session with %s', (_name, fields) => {
    const grid = buildGridOfDay('d1', [session('bad', fields), session('ok')], rooms, dateLookup);
    expect(sessionIds(grid.columns)).toEqual([['ok'], []]);
  });
});
