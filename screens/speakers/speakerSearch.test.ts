import type { Speaker } from '@/data/records';

import {
  filterAndSortSpeakers,
  filterSpeakers,
  foldSpeakerTexts,
  prepareSpeakers,
  searchSpeakers,
  sortSpeakers,
} from './speakerSearch';
import { getSpeakersCountText, normalizeText } from './speakerText';

const pena: Speaker = {
  id: 'pena',
  firstname: 'José',
  lastname: 'Peña',
  countryId: 'AR',
  cv: '<p>Jefe de <b>Cardiología</b> clínica</p>',
};
const ana: Speaker = {
  id: 'ana',
  firstname: 'Ana',
  lastname: 'Gómez',
  countryId: 'UY',
  cv: 'Pediatra',
};
const anaMaria: Speaker = { id: 'anaMaria', firstname: 'Ana María', lastname: 'Lopez' };
const ibanez: Speaker = { id: 'ibanez', lastname: 'IBÁÑEZ' };
const speakers = [pena, ana, anaMaria, ibanez];

const ids = (list: Speaker[]) => list.map((speaker) => speaker.id);

it.each([
  ['É', 'e'],
  ['é', 'e'],
  ['Ñandú', 'nandu'],
  ['MARÍA ÁNGELES', 'maria angeles'],
  // No canonical decomposition: only lower-cased.
  ['Øß', 'øß'],
])('normalizeText(%j) is %j', (text, normalized) => {
  expect(normalizeText(text)).toBe(normalized);
});

it.each([
  ['jose', ['pena']],
  ['josé', ['pena']],
  ['JOSÉ', ['pena']],
  ['pena', ['pena']],
  ['PEÑA', ['pena']],
  ['ibanez', ['ibanez']],
  ['ibáñez', ['ibanez']],
  // A trailing blank must be followed by something in the record: Ana Gómez is not found.
  ['Ana ', ['anaMaria']],
  ['ana', ['ana', 'anaMaria']],
  ['   ', ['pena', 'ana', 'anaMaria', 'ibanez']],
  ['', ['pena', 'ana', 'anaMaria', 'ibanez']],
  // The cv is searched by the text its page shows, without its markup.
  ['cardiologia', ['pena']],
  ['<b>', []],
  // The country is searched by its id, not by its name.
  ['uy', ['ana']],
  ['Uruguay', []],
  // Each text on its own: none runs from the first name into the last, or into the country.
  ['ana gomez', []],
  ['gomez\u0000uy', []],
  ['\u0000', []],
])('filterSpeakers with %j finds %j', (searchText, found) => {
  expect(ids(filterSpeakers(speakers, { searchText }))).toEqual(found);
});

it('filters no list to an empty list', () => {
  expect(filterSpeakers(undefined, { searchText: '' })).toEqual([]);
});

it('sorts by last and then first name in collation order, accents kept and case aside', () => {
  const named = (lastname: string, firstname?: string): Speaker => ({
    id: lastname + (firstname ?? ''),
    lastname,
    firstname,
  });
  const list = [
    named('Zapata'),
    named('Álvarez'),
    named('acosta'),
    named('Benítez', 'Carla'),
    named('Benítez', 'Ana'),
  ];
  expect(ids(sortSpeakers(list))).toEqual([
    'acosta',
    'Álvarez',
    'BenítezAna',
    'BenítezCarla',
    'Zapata',
  ]);
});

it('sorts many names exactly as the collator alone does, ñ, accents, case and twins included', () => {
  // Names whose code units order far from the collator's (Ñ, Á and É above z; Ä, Ø, ß).
  const parts = [
    'Ñúñez',
    'nuñez',
    'Núñez',
    'Álvarez',
    'alvarez',
    'Öz',
    'Øre',
    'Zoë',
    'zoe',
    'Straß',
  ];
  const list: Speaker[] = [];
  for (const [i, lastname] of parts.entries()) {
    for (const [j, firstname] of [...parts, undefined].entries()) {
      list.push({ id: `${(i * 7 + j * 3) % 11}-${i}-${j}`, lastname, firstname });
    }
    list.push({ id: `${i % 11}-twin-${i}`, lastname });
  }
  // Mixed up, so runs in order are short.
  list.sort((a, b) => ((a.id ?? '') < (b.id ?? '') ? -1 : 1));
  const collator = new Intl.Collator();
  const name = (s: Speaker) => [s.lastname, s.firstname].filter(Boolean).join(', ').toLowerCase();
  const expected = list
    .map((speaker, index) => ({ speaker, index }))
    .sort((a, b) => collator.compare(name(a.speaker), name(b.speaker)) || a.index - b.index)
    .map(({ speaker }) => speaker.id);
  expect(ids(sortSpeakers([...list]))).toEqual(expected);
});

describe.each(['es', 'en', 'sv', 'cs', 'da', 'de-u-co-phonebk', 'tr'])(
  'in a device language %s',
  (locale) => {
    // Names whose order by characters is far from the language's: accents, case, ñ, blanks,
    // punctuation, empty, two letters ordered as one (Czech ch, Danish aa), one as two (ß, æ, ä in
    // a phonebook), a skipped soft hyphen, accents typed apart, a letter outside the plane.
    const NAMES = [
      ['Núñez', 'Ana'],
      ['Nuñez', 'ana'],
      ['nunez', 'Ana'],
      ['NUNEZ', ''],
      ['Ñandú', 'Iñaki'],
      ['Noya', 'Óscar'],
      ['Álvarez', 'María José'],
      ['alvarez', 'maria jose'],
      ['Alvarez-Ruiz', 'Inés'],
      ['Alvarez Ruiz', 'Inés'],
      ['Alvarez, Ruiz', ''],
      ["O'Brien", 'Liam'],
      ['OBrien', 'Liam'],
      ['de la Fuente', 'Raúl'],
      ['De La Fuente', 'raul'],
      ['Delafuente', 'Raúl'],
      ['', ''],
      ['', 'Pajowu'],
      ['Chávez', 'Hugo'],
      ['Cruz', 'Hugo'],
      ['Hoyos', 'Ana'],
      ['Aagaard', 'Bo'],
      ['Zapata', 'Åsa'],
      ['Straße', 'Jörg'],
      ['Strasse', 'Jorg'],
      ['Ærø', 'Ole'],
      ['Müller', 'Jan'],
      ['Mueller', 'Jan'],
      ['Muller', 'Jan'],
      ['Öz', 'Zoë'],
      ['Øre', 'Zoe'],
      ['Gó\u00admez', 'Ana'],
      ['Gómez', 'Ana'],
      ['Jose\u0301', 'Ana'],
      ['José', 'Ana'],
      ['Işık', 'İlker'],
      ['Isik', 'Ilker'],
      ['López 2', 'Ana'],
      ['López 10', 'Ana'],
      ['«López»', 'Ana'],
      ['López…', 'Ana'],
      ['𝒜lpha', 'Ana'],
      ['Núñez', 'Ana'],
    ];

    function sortIn(list: Speaker[]): { sorted: Speaker[]; calls: number } {
      let calls = 0;
      const collator = new Intl.Collator(locale);
      const primary = new Intl.Collator(locale, { sensitivity: 'base' });
      let sorted: Speaker[] = [];
      jest.isolateModules(() => {
        jest.doMock('@/data/collation', () => ({
          ...jest.requireActual('@/data/collation'),
          compareTexts: (a: string, b: string) => ((calls += 1), collator.compare(a, b)),
          comparePrimary: (a: string, b: string) => ((calls += 1), primary.compare(a, b)),
        }));
        const isolated = jest.requireActual<typeof import('./speakerSearch')>('./speakerSearch');
        sorted = isolated.sortSpeakers([...list]);
      });
      return { sorted, calls };
    }

    const byCollatorAlone = (list: Speaker[]) => {
      const collator = new Intl.Collator(locale);
      const name = (s: Speaker) =>
        [s.lastname?.trim(), s.firstname?.trim()].filter(Boolean).join(', ').toLowerCase();
      return list
        .map((speaker, index) => ({ speaker, index }))
        .sort((a, b) => collator.compare(name(a.speaker), name(b.speaker)) || a.index - b.index)
        .map(({ speaker }) => speaker.id);
    };

    it('sorts tricky names exactly as the collator alone does', () => {
      // Every name twice, the second time in another place, so ties show the order kept.
      const list: Speaker[] = [...NAMES, ...[...NAMES].reverse()].map(
        ([lastname, firstname], at) => ({ id: String(at), lastname, firstname }),
      );
      expect(ids(sortIn(list).sorted)).toEqual(byCollatorAlone(list));
    });

    it('asks the collator about once a name, not once a comparison', () => {
      const first = ['María', 'José', 'Ángeles', 'Andrés', 'Lucía', 'Ñusta', 'Inés', 'Raúl', 'Zoë'];
      const last = ['Núñez', 'Peña', 'Quiñones', 'Martínez', 'Gómez', 'Ibáñez', 'Álvarez', 'Ruiz'];
      const list: Speaker[] = [];
      for (let i = 0; i < 2000; i += 1) {
        const pick = (names: string[], salt: number) => names[(i * salt + (i >> 3)) % names.length];
        list.push({
          id: String(i),
          lastname: pick(last, 7) + ' ' + pick(last, 5),
          firstname: pick(first, 11) + ' ' + pick(first, 3),
        });
      }
      const { sorted, calls } = sortIn(list);
      expect(ids(sorted)).toEqual(byCollatorAlone(list));
      // A comparison sort of 2,000 names makes over 20,000 comparisons.
      expect(calls).toBeLessThan(2 * list.length);
    });
  },
);

it('keeps speakers with the same name in the order they came', () => {
  const twin = (id: string): Speaker => ({ id, firstname: 'Luis', lastname: 'Sosa' });
  const list = [twin('x1'), { id: 'a', lastname: 'Acuña' }, twin('x2'), twin('x3')];
  expect(ids(sortSpeakers(list))).toEqual(['a', 'x1', 'x2', 'x3']);
});

it('sorts a copy, never the list it was given', () => {
  const list = [ibanez, ana];
  expect(ids(filterAndSortSpeakers(list, { searchText: ' ' }))).toEqual(['ana', 'ibanez']);
  expect(ids(list)).toEqual(['ibanez', 'ana']);
});

it('finds a word of the cv the same whether the cvs were normalised ahead or at the search', () => {
  const ahead = speakers.map((speaker) => ({ ...speaker }));
  expect(foldSpeakerTexts(ahead, 1000)).toBe(true);
  for (const searchText of ['cardio', 'zz']) {
    expect(ids(filterSpeakers(ahead, { searchText }))).toEqual(
      ids(filterSpeakers(speakers, { searchText })),
    );
  }
});

it.each(['', 'a', 'ana ', 'cardio', 'zz'])(
  'filtering the prepared list gives filterAndSortSpeakers for %j',
  (searchText) => {
    expect(filterSpeakers(prepareSpeakers(speakers), { searchText })).toEqual(
      filterAndSortSpeakers(speakers, { searchText }),
    );
  },
);

it("a screen's search finds what filterSpeakers finds, typed on, erased or typed again", () => {
  const list = prepareSpeakers([
    ...speakers,
    { id: 'nadia', firstname: 'Nadia', lastname: 'Añón', cv: 'Cardióloga' },
    { id: 'anibal', firstname: 'Aníbal', lastname: 'Anaya', countryId: 'AN' },
  ]);
  const typed = [
    'a',
    'an',
    'ana',
    'ana ',
    'ana m',
    'ana',
    'na',
    'ana',
    'ñ',
    'aña',
    'cardio',
    'CARDIÓ',
    'ana\u0000',
    '',
  ];
  for (const searchText of [...typed, ...typed.reverse(), 'j', 'jo', 'x', 'jo']) {
    expect(ids([...searchSpeakers(list, searchText)])).toEqual(
      ids(filterSpeakers(list, { searchText })),
    );
  }
  expect(searchSpeakers(list, 'ana')).toBe(searchSpeakers(list, 'ANA'));
  // A text every speaker holds gives the list itself.
  expect(searchSpeakers(list, 'A')).toBe(list);
});

it.each([
  [0, '0 disertantes'],
  [1, '1 disertante'],
  [12, '12 disertantes'],
])('getSpeakersCountText(%i) is %j', (count, text) => {
  expect(getSpeakersCountText(count)).toBe(text);
});
