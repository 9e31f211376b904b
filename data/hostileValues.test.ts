import { formatDate, parseDate } from './dates';
import { lookupOf } from './lookups';
import { readRecords, TAG_PALETTE } from './recordReaders';
import {
  COLLECTIONS_NAME,
  type CollectionName,
  type DateRecord,
  type Location,
  type Session,
} from './records';
import { sessions2sessionsData } from './sessionsData';

// The value classes an organiser's documents were probed with, each as a table: what the data
// layer makes of them before any screen sees them.

type Kind = 'text' | 'number' | 'flag' | 'texts' | 'timestamp' | 'avatar' | 'colour';

const FIELDS: { [N in CollectionName]: Record<string, Kind> } = {
  configs: {
    id: 'text',
    updatedAt: 'timestamp',
    share_title: 'text',
    congress_url: 'text',
    export_title: 'text',
    congress_name: 'text',
    export_item_title: 'text',
  },
  countries: { id: 'text', title: 'text', updatedAt: 'timestamp' },
  dates: { id: 'text', date: 'text', firstSessionStart: 'text' },
  tags: { id: 'text', title: 'text', bgColor: 'colour', fgColor: 'colour' },
  paths: { id: 'text', title: 'text' },
  locations: { id: 'text', title: 'text', direction: 'text', order: 'number' },
  notifications: { title: 'text', message: 'text', deliveryDate: 'timestamp' },
  pages: { id: 'text', title: 'text', body: 'text', category: 'text', updatedAt: 'timestamp' },
  speakers: {
    id: 'text',
    firstname: 'text',
    lastname: 'text',
    countryId: 'text',
    avatar: 'avatar',
    cv: 'text',
    updatedAt: 'timestamp',
  },
  sessions: {
    id: 'text',
    title: 'text',
    details: 'text',
    dateId: 'text',
    start: 'text',
    end: 'text',
    locationsId: 'texts',
    speakersId: 'texts',
    tagsId: 'texts',
    pathsId: 'texts',
    isSponsored: 'flag',
  },
};

// Values of every JSON type but the one asked for.
const WRONG: Record<Kind, unknown[]> = {
  text: [null, 0, 7, true, [], ['a'], {}, { es: 'Hola' }],
  number: [null, '1', '', true, [], [1], {}],
  flag: [null, 'true', 1, 0, [], {}],
  texts: [null, 'l1', 3, true, {}, { 0: 'l1' }],
  timestamp: [null, '2025-05-14', 1747170000, true, [], {}, { seconds: '5' }, { seconds: null }],
  avatar: [null, 'https://x/y.png', 5, true, []],
  colour: [
    5,
    null,
    {},
    '',
    'red; background-image: url(http://127.0.0.1:9/x)',
    'url(javascript:alert(1))',
    'expression(alert(1))',
    '#fff" onload="x',
    '#12345',
    'rgb(1,2,3);color:red',
    'var(--x)',
  ],
};

const cases = COLLECTIONS_NAME.flatMap((name) =>
  Object.entries(FIELDS[name]).flatMap(([field, kind]) =>
    WRONG[kind].map((value) => [name, field, kind, value] as const),
  ),
);

describe('wrong types in every field', () => {
  it.each(cases)('%s.%s (%s) holding %j reads as absent', (name, field, _, value) => {
    const [record] = readRecords(name, [{ [field]: value, kept: 'x' }]);
    // A tag without both colours of its own gets the palette's first pair.
    expect(record).toEqual(name === 'tags' ? { kept: 'x', ...TAG_PALETTE[0] } : { kept: 'x' });
  });

  it.each([
    ['#1E3A8A', '#1E3A8A'],
    ['#fff', '#fff'],
    ['#11223344', '#11223344'],
    [' rgb(30, 58, 138) ', 'rgb(30, 58, 138)'],
    ['hsla(200, 50%, 40%, 0.5)', 'hsla(200, 50%, 40%, 0.5)'],
    ['teal', 'teal'],
  ])('a tag keeps the colour %j as %j', (colour, read) => {
    expect(readRecords('tags', [{ bgColor: colour, fgColor: colour }])).toEqual([
      { bgColor: read, fgColor: read },
    ]);
  });
});

describe('"__proto__" and "constructor" as ids and as members', () => {
  const rooms = readRecords<'locations'>(
    'locations',
    JSON.parse(
      '[{"id":"__proto__","title":"Sala proto"},{"id":"constructor","title":"Sala constructor"},' +
        '{"id":"l1","__proto__":{"title":"heredado"},"constructor":"x"}]',
    ),
  );
  const lookup = lookupOf(rooms);

  it.each([
    ['__proto__', 'Sala proto'],
    ['constructor', 'Sala constructor'],
  ])('finds the record with the id %s', (id, title) => {
    expect(lookup(id)?.title).toBe(title);
  });

  it.each(['toString', 'hasOwnProperty', 'valueOf'])('finds nothing for %s', (id) => {
    expect(lookup(id)).toBeUndefined();
  });

  it('reads a "__proto__" member as a plain member, inheriting nothing through it', () => {
    const room = lookup('l1') as Location;
    expect(room.title).toBeUndefined();
    expect(Object.getPrototypeOf(room)).toBe(Object.prototype);
    expect(({} as { title?: string }).title).toBeUndefined();
  });

  it('builds display items of sessions naming such ids', () => {
    const session: Session = {
      id: '__proto__',
      title: 'Proto',
      dateId: 'constructor',
      locationsId: ['__proto__', 'constructor', 'toString'],
    };
    const [item] = sessions2sessionsData([session], undefined, lookup, lookupOf<DateRecord>([]))!;
    expect(item).toMatchObject({ locationsStr: ['Sala proto', 'Sala constructor', '-'] });
    expect(item.dateStr).toBeUndefined();
  });
});

describe('duplicate ids', () => {
  const days = lookupOf<DateRecord>([
    { id: 'd1', date: '2025-05-14' },
    { id: 'd1', date: '2025-05-17' },
    { date: '2025-05-18' },
  ]);

  it('the first record with an id wins', () => {
    expect(days('d1')?.date).toBe('2025-05-14');
  });

  it('both sessions of one id are listed, each with the first day of its dateId', () => {
    const twins: Session[] = [
      { id: 's1', title: 'Primera', dateId: 'd1' },
      { id: 's1', title: 'Segunda', dateId: 'd1' },
    ];
    const items = sessions2sessionsData(twins, undefined, lookupOf<Location>([]), days)!;
    expect(items.map((item) => [item.title, item.dateStr])).toEqual([
      ['Primera', '2025-05-14'],
      ['Segunda', '2025-05-14'],
    ]);
  });
});

describe('impossible days and times', () => {
  it.each([
    ['a day past the end of its month', '2025-02-30', '09:00'],
    ['month 13', '2025-13-01', '09:00'],
    ['a year past the last instant there is', '275760-09-13', '23:59'],
    ['year zero', '0000-01-01', '00:00'],
    ['25:99', '2025-05-14', '25:99'],
    ['a number-like day', '20250514', '09:00'],
  ])('%s makes no instant and no text', (_, day, time) => {
    const instant = parseDate(day, time);
    expect(instant.getTime()).toBeNaN();
    expect(formatDate(instant)).toBe('');
  });

  it.each([
    ['the last second there is', 8.64e12, true],
    ['past it', 8.64e12 + 1, false],
    ['far before it all', -1e20, false],
  ])('a timestamp at %s formats or gives the empty text', (_, seconds, valid) => {
    expect(formatDate(new Date(seconds * 1000)) !== '').toBe(valid);
  });
});

describe('collections replaced by something else', () => {
  it.each([
    ['texts', ['texto', '']],
    ['numbers and flags', [5, true, null]],
    ['lists', [[], [{ id: 's1' }]]],
  ])('keeps no entries that are %s', (_, entries) => {
    expect(readRecords('sessions', [...entries, { id: 's2', title: 'Queda' }])).toEqual([
      { id: 's2', title: 'Queda' },
    ]);
  });
});
