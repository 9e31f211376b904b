import type { Speaker } from '@/data/records';
import {
  filterAndSortSpeakers,
  filterSpeakers,
  prepareSpeakers,
} from '@/screens/speakers/speakerSearch';

const FIRST = [
  'María',
  'José',
  'Ángeles',
  'Andrés',
  'Lucía',
  'Ñusta',
  'Hernán',
  'Inés',
  'Raúl',
  'Sofía',
];
const LAST = [
  'Núñez',
  'Peña',
  'Quiñones',
  'Martínez',
  'Gómez',
  'Ibáñez',
  'López',
  'Álvarez',
  'Muñoz',
];
const WORDS = [
  'médico',
  'neurólogo',
  'cardiología',
  'investigación',
  'hospital',
  'jefa',
  'servicio',
];

function makeSpeakers(count: number): Speaker[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 'sp' + i,
    firstname: FIRST[i % FIRST.length] + ' ' + FIRST[(i * 7) % FIRST.length],
    lastname: LAST[(i * 3) % LAST.length] + ' ' + LAST[(i * 11) % LAST.length] + i,
    countryId: ['AR', 'UY', 'CL', 'ES'][i % 4],
    cv:
      '<p>' +
      Array.from({ length: 60 }, (_, w) => WORDS[(i + w) % WORDS.length]).join(' ') +
      ' en el <b>Hospital ' +
      i +
      '</b>.</p>',
    isRockStar: i % 50 === 0,
  }));
}

// Each prefix of the typed word is one keystroke.
const TYPED = 'martinez';
const KEYSTROKES = Array.from({ length: TYPED.length }, (_, i) => TYPED.slice(0, i + 1));
const ROUNDS = 20;

function msPerKeystroke(run: (searchText: string) => unknown): number {
  const start = performance.now();
  for (let round = 0; round < ROUNDS; round++) for (const text of KEYSTROKES) run(text);
  return (performance.now() - start) / (ROUNDS * KEYSTROKES.length);
}

it('speakers search over 5000 speakers', () => {
  const speakers = makeSpeakers(5000);

  // Once per speakers list: sorted, and every speaker's texts normalised.
  const prepareStart = performance.now();
  const prepared = prepareSpeakers(speakers);
  const prepare = performance.now() - prepareStart;

  // What the list screen does at each keystroke.
  const keystroke = msPerKeystroke((searchText) => filterSpeakers(prepared, { searchText }));
  const oneLetter = msPerKeystroke(() => filterSpeakers(prepared, { searchText: 'a' }));
  // Filtering and sorting again at each keystroke, for comparison.
  const resort = msPerKeystroke((searchText) => filterAndSortSpeakers(speakers, { searchText }));

  process.stdout.write(
    `speakers search, 5000 speakers: ${keystroke.toFixed(2)} ms per keystroke ` +
      `(${oneLetter.toFixed(2)} ms for a letter that matches nearly all; budget 16.7 ms); ` +
      `${prepare.toFixed(1)} ms once per speakers list; ` +
      `filtering and sorting at each keystroke instead: ${resort.toFixed(2)} ms\n`,
  );
});
