import { ALL } from '@/data/sessionsData';

import { sessions2TwoLevelAdapter } from './sessionSections';
import {
  ESortBy,
  getGrouper,
  getItemComparator,
  getOrderKey,
  type SortableItem,
  type SortOrder,
} from './sortOrders';

interface Item extends SortableItem {
  id: string;
}

const item = (id: string, fields: Partial<Item> = {}): Item => ({
  id,
  dateStr: '2025-05-14',
  start: '09:00',
  locationsStr: [],
  pathsStr: [],
  tagsStr: [],
  ...fields,
});

const sections = (items: Item[], order: string) =>
  sessions2TwoLevelAdapter(items, order).map(({ title, data }) => [title, data.map((i) => i.id)]);

describe('group and order keys', () => {
  const twoRooms = item('s', {
    locationsStr: ['Sala A', 'Auditorio'],
    pathsStr: ['Clínica', 'Cirugía'],
    tagsStr: ['Taller', 'Debate'],
  });
  const bare: Item = { id: 'b' };

  it.each<[SortOrder | string, string, Item, string | undefined, string]>([
    [ESortBy.DATE_TIME, 'two of each', twoRooms, '2025-05-14', '2025-05-14_09:00'],
    [ESortBy.LOCATION, 'two of each', twoRooms, 'Sala A', 'Sala A_2025-05-14_09:00'],
    [ESortBy.PATH, 'two of each', twoRooms, 'Clínica', 'Clínica_2025-05-14_09:00'],
    [ESortBy.TAG, 'two of each', twoRooms, 'Taller', 'Taller_2025-05-14_09:00'],
    [ALL, 'two of each', twoRooms, '2025-05-14', '2025-05-14_09:00'],
    ['otra cosa', 'two of each', twoRooms, '2025-05-14', '2025-05-14_09:00'],
    [ESortBy.DATE_TIME, 'nothing', bare, undefined, 'undefined_undefined'],
    [ESortBy.LOCATION, 'nothing', bare, undefined, 'undefined_undefined_undefined'],
    [ESortBy.TAG, 'no tags', item('t'), undefined, 'undefined_2025-05-14_09:00'],
  ])(
    'under %s, an item with %s: group %j, order key %j',
    (order, _what, subject, group, orderKey) => {
      expect(getGrouper(order)(subject)).toBe(group);
      expect(getOrderKey(order, subject)).toBe(orderKey);
    },
  );

  it('puts the earlier day first within one room, whatever the hour', () => {
    const later = item('later', {
      dateStr: '2025-05-15',
      start: '08:00',
      locationsStr: ['Sala A'],
    });
    const earlier = item('earlier', { start: '18:00', locationsStr: ['Sala A'] });
    expect(getItemComparator(ESortBy.LOCATION)(earlier, later)).toBeLessThan(0);
  });
});

describe('sessions2TwoLevelAdapter', () => {
  it('gives no sections for no items', () => {
    expect(sessions2TwoLevelAdapter(undefined, ESortBy.DATE_TIME)).toEqual([]);
    expect(sessions2TwoLevelAdapter([], ESortBy.TAG)).toEqual([]);
  });

  it.each<[string, ESortBy, Item[], [string, string[]][]]>([
    [
      'days ascending, each by start',
      ESortBy.DATE_TIME,
      [
        item('a', { dateStr: '2025-05-15', start: '10:00' }),
        item('b', { dateStr: '2025-05-14', start: '11:00' }),
        item('c', { dateStr: '2025-05-15', start: '08:30' }),
        item('d', { dateStr: '2025-05-14', start: '07:30' }),
      ],
      [
        ['2025-05-14', ['d', 'b']],
        ['2025-05-15', ['c', 'a']],
      ],
    ],
    [
      'rooms by the first one only, a two-room session listed once',
      ESortBy.LOCATION,
      [
        item('two', { locationsStr: ['Sala B', 'Sala A'] }),
        item('one', { locationsStr: ['Sala A'], start: '10:00' }),
      ],
      [
        ['Sala A', ['one']],
        ['Sala B', ['two']],
      ],
    ],
  ])('%s', (_case, order, items, expected) => {
    expect(sections(items, order)).toEqual(expected);
  });

  it.each([
    [ESortBy.TAG, 'tagsStr'],
    [ESortBy.PATH, 'pathsStr'],
    [ESortBy.LOCATION, 'locationsStr'],
  ] as const)('under %s puts items without a value last, headed " --- "', (order, member) => {
    const items = [
      item('none'),
      item('absent', { [member]: undefined }),
      item('z', { [member]: ['Zoología'] }),
      item('u', { [member]: ['UNDEFINED'] }),
      item('e', { [member]: [''] }),
      item('a', { [member]: ['Anatomía'] }),
    ];
    const result = sections(items, order);
    expect(result.slice(0, 2)).toEqual([
      ['Anatomía', ['a']],
      ['Zoología', ['z']],
    ]);
    // The three missing keys, in a settled order: "", then the two spellings of undefined.
    expect(result.slice(2)).toEqual([
      ['', ['e']],
      [' --- ', ['none', 'absent']],
      [' --- ', ['u']],
    ]);
  });

  it('puts items without a day last under "Fecha"', () => {
    const items = [item('x', { dateStr: undefined }), item('y')];
    expect(sections(items, ESortBy.DATE_TIME)).toEqual([
      ['2025-05-14', ['y']],
      [' --- ', ['x']],
    ]);
  });

  it('alphabetises keys as a person would: accents and case do not push a key to the end', () => {
    const items = ['Zeta', 'árbol', 'Beta', 'alfa', 'Émbolo'].map((title) =>
      item(title, { tagsStr: [title] }),
    );
    expect(sections(items, ESortBy.TAG).map(([title]) => title)).toEqual([
      'alfa',
      'árbol',
      'Beta',
      'Émbolo',
      'Zeta',
    ]);
  });

  it('keeps items with equal order keys in the order they came', () => {
    const items = ['p', 'q', 'r', 's', 't'].map((id) => item(id, { tagsStr: ['Taller', id] }));
    expect(sections(items, ESortBy.TAG)).toEqual([['Taller', ['p', 'q', 'r', 's', 't']]]);
  });

  it('keeps in the order they came items whose keys are two spellings of one text', () => {
    // "é" written as one character and as "e" with a combining accent collate the same.
    const composed = { dateStr: 'Miércoles', start: '09:00' };
    const decomposed = { dateStr: 'Mie\u0301rcoles', start: '09:00' };
    const items = [
      item('late', { dateStr: 'Miércoles', start: '10:00' }),
      item('p', decomposed),
      item('q', composed),
      item('r', decomposed),
    ].map((entry) => ({ ...entry, tagsStr: ['Taller'] }));
    expect(sections(items, ESortBy.TAG)).toEqual([['Taller', ['p', 'q', 'r', 'late']]]);
  });
});
