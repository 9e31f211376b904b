import { lookupOf } from './lookups';
import type { DateRecord, Location, Path, Session, Tag } from './records';
import { ALL, type FilterRecord, sessions2sessionsData } from './sessionsData';
import { spyOnLog } from './testSupport';

const dates = lookupOf<DateRecord>([
  { id: 'd1', date: '2025-05-14' },
  { id: 'd12', date: '2025-05-26' },
]);
const rooms = lookupOf<Location>([
  { id: 'l1', title: 'Auditorio' },
  { id: 'l2', title: '' },
]);
const tags = lookupOf<Tag>([
  { id: 't1', title: 'AB' },
  { id: 't2', title: 'A' },
]);
const tracks = lookupOf<Path>([{ id: 'p1', title: 'Clínica' }]);

const cardio: Session = {
  id: 's1',
  title: 'Cardiología clínica',
  details: '<p>Casos de insuficiencia</p>',
  dateId: 'd1',
  locationsId: ['l1', 'l9'],
  tagsId: ['t1', 't2', 't9'],
  pathsId: ['p1'],
};
const neuro: Session = {
  id: 's2',
  title: 'Neurología',
  details: 'Die Schönheit der Nerven',
  dateId: 'd12',
  locationsId: ['l2'],
  tagsId: ['__ALL__'],
};
const bare: Session = { id: 's3', title: 'Sin datos' };

const anyFilter: FilterRecord = {
  dateId: ALL,
  locId: ALL,
  tagId: ALL,
  pathId: ALL,
  searchText: '',
};

function ids(sessions: (Session | undefined)[], filter?: Partial<FilterRecord>) {
  const items = sessions2sessionsData(
    sessions,
    filter && { ...anyFilter, ...filter },
    rooms,
    dates,
  );
  return items?.map((item) => item.id);
}

afterEach(() => jest.restoreAllMocks());

describe('filtering sessions', () => {
  it.each<[string, Partial<FilterRecord> | undefined, string[]]>([
    ['no filter', undefined, ['s1', 's2', 's3']],
    ['every member any', {}, ['s1', 's2', 's3']],
    ['the second day, whose id another day contains', { dateId: 'd1' }, ['s1']],
    ['a room', { locId: 'l2' }, ['s2']],
    ['a tag, which sessions without tags never have', { tagId: 't1' }, ['s1']],
    ['a track', { pathId: 'p1' }, ['s1']],
    ['an id no record has', { dateId: 'nope' }, []],
    ['the text Cardio, in another case', { searchText: 'Cardio' }, ['s1']],
    ['a text without the accent', { searchText: 'cardiologia' }, ['s1']],
    ['schonheit, which the details write with ö', { searchText: 'schonheit' }, ['s2']],
    ['accents and capitals where the title has none', { searchText: 'SÍN DÁTOS' }, ['s3']],
    ['a text in the details', { searchText: 'INSUFICIENCIA' }, ['s1']],
    ['the details read as shown, without their markup', { searchText: '<p>' }, []],
    ['a text with a trailing blank, not trimmed', { searchText: 'neurología ' }, []],
    ['day and room together', { dateId: 'd12', locId: 'l1' }, []],
    ['a tag whose id once meant any tag', { tagId: '__ALL__' }, ['s2']],
    ['a text that reads like any value', { searchText: '__ALL__' }, []],
  ])('with %s', (_, filter, expected) => {
    expect(ids([cardio, neuro, bare], filter)).toEqual(expected);
  });

  it.each([
    ['an absent session', undefined],
    ['a session without a title', { id: 's4' }],
    ['a session with an empty title', { id: 's5', title: '' }],
  ])('leaves out %s with the error log, also without a filter', (_, session) => {
    const logs = spyOnLog();
    expect(ids([session, bare])).toEqual(['s3']);
    expect(logs.error).toHaveBeenCalledWith(
      'Impossible is nothing: a session without title/data ' + JSON.stringify(session),
    );
  });

  it('gives nothing for no list', () => {
    expect(sessions2sessionsData(undefined, undefined, rooms, dates)).toBeUndefined();
  });
});

describe('display items', () => {
  it('adds the day, the rooms ("-" when unknown) and, given their lookups, tags and tracks', () => {
    const [item] = sessions2sessionsData([cardio], undefined, rooms, dates, tracks, tags) ?? [];
    expect(item).toEqual({
      ...cardio,
      dateStr: '2025-05-14',
      locationsStr: ['Auditorio', '-'],
      tagsStr: ['AB'],
      pathsStr: ['Clínica'],
    });
  });

  it('gives empty tag and track texts without their lookups', () => {
    const [item] = sessions2sessionsData([cardio], undefined, rooms, dates) ?? [];
    expect(item).toMatchObject({ tagsStr: [], pathsStr: [] });
  });

  it.each([
    ['a day no record has', { ...bare, dateId: 'd9' }, { locationsStr: [] }],
    ['no room list', bare, { locationsStr: [] }],
    ['a room without a title', neuro, { dateStr: '2025-05-26', locationsStr: ['-'] }],
  ])('for %s', (_, session, expected) => {
    const [item] = sessions2sessionsData([session], undefined, rooms, dates, tracks, tags) ?? [];
    expect(item).toEqual({ ...session, tagsStr: [], pathsStr: [], ...expected });
  });
});
