import { lookupOf } from '@/data/lookups';
import { ALL, type FilterRecord } from '@/data/sessionsData';

import { programmeSections, todaySection, type ProgrammeInputs } from './programmeSections';
import { ESortBy, type SortOrder } from './sortOrders';

const inputsOf = (sessions = SESSIONS): ProgrammeInputs => ({
  sessions,
  locLookup: lookupOf([{ id: 'l1', title: 'Sala A' }]),
  dateLookup: lookupOf([
    { id: 'd1', date: '2025-05-14' },
    { id: 'd2', date: '2025-05-15' },
  ]),
  pathLookup: lookupOf([{ id: 'p1', title: 'Neurología' }]),
  tagLookup: lookupOf([]),
});
const SESSIONS = [
  { id: 's2', title: 'Cierre', dateId: 'd2', start: '18:00', locationsId: ['l1'] },
  { id: 's1', title: 'Apertura', dateId: 'd1', start: '08:00', pathsId: ['p1'] },
  // Without an id it cannot be keyed in the list nor opened.
  { title: 'Sin id', dateId: 'd1', start: '09:00' },
];
const ONLY_D1: FilterRecord = { dateId: 'd1', locId: ALL, tagId: ALL, pathId: ALL, searchText: '' };

const shown = (sections: ReturnType<typeof programmeSections>) =>
  sections.map(({ title, data }) => [title, data.map((item) => item.id)]);

it('groups the sessions with an id by the order, each group ordered', () => {
  expect(shown(programmeSections(inputsOf(), undefined, ESortBy.DATE_TIME))).toEqual([
    ['2025-05-14', ['s1']],
    ['2025-05-15', ['s2']],
  ]);
  expect(shown(programmeSections(inputsOf(), ONLY_D1, ESortBy.PATH))).toEqual([
    ['Neurología', ['s1']],
  ]);
});

describe('the same copies, filter and order', () => {
  const inputs = inputsOf();
  let first: ReturnType<typeof programmeSections>;
  beforeEach(() => {
    first = programmeSections(inputs, undefined, ESortBy.DATE_TIME);
  });

  it('give the very sections worked out before, also for new inputs holding them', () => {
    expect(programmeSections({ ...inputs }, undefined, ESortBy.DATE_TIME)).toBe(first);
  });

  it.each<[string, () => ReturnType<typeof programmeSections>]>([
    ['another order', () => programmeSections(inputs, undefined, ESortBy.LOCATION)],
    ['a filter', () => programmeSections(inputs, ONLY_D1, ESortBy.DATE_TIME)],
    [
      'another copy of the sessions',
      () => programmeSections(inputsOf([...SESSIONS]), undefined, ESortBy.DATE_TIME),
    ],
    [
      'another lookup',
      () => programmeSections({ ...inputs, tagLookup: lookupOf([]) }, undefined, ESortBy.DATE_TIME),
    ],
  ])('are worked out anew for %s', (_, other) => {
    expect(other()).not.toBe(first);
  });
});

describe('the section the programme opens at', () => {
  const byDay = programmeSections(inputsOf(), undefined, ESortBy.DATE_TIME);

  it.each<[string, SortOrder, string, number | undefined]>([
    ['the second congress day', ESortBy.DATE_TIME, '2025-05-15', 1],
    ['the first congress day', ESortBy.DATE_TIME, '2025-05-14', 0],
    ['a day before the congress', ESortBy.DATE_TIME, '2025-05-13', undefined],
    ['a day after it', ESortBy.DATE_TIME, '2025-05-16', undefined],
    ["the dialog's todas, which groups by day", ALL, '2025-05-15', 1],
  ])('on %s is %p', (_, order, today, expected) => {
    expect(todaySection(byDay, order, today)).toBe(expected);
  });

  it('is none under a grouping that is not by day, even where a title is a date', () => {
    const byRoom = [{ title: '2025-05-15', data: [] }];
    expect(todaySection(byRoom, ESortBy.LOCATION, '2025-05-15')).toBeUndefined();
  });
});
