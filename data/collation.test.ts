import { normalizeText } from './collation';

// The fold as written once: decompose the whole text, drop the marks, lower-case.
const foldWhole = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const everyCodeBelowU0180 = Array.from({ length: 0x180 }, (_, code) => String.fromCharCode(code));

it('folds every character of Latin-1 and Latin Extended-A as the whole fold does', () => {
  for (const character of everyCodeBelowU0180) {
    expect([character, normalizeText(character)]).toEqual([character, foldWhole(character)]);
  }
  // Also side by side, where a table of single letters could go wrong.
  const all = everyCodeBelowU0180.join('');
  expect(normalizeText(all)).toBe(foldWhole(all));
});

it.each([
  '',
  'plain ascii, Upper Case',
  'Ñandú «pingüino» – “comillas” … ÆØÅ ß İstanbul',
  // Accents typed apart, which the table never sees.
  'Jose\u0301 Pen\u0303a',
  'Ελληνικά ΟΔΥΣΣΕΥΣ',
  'Łódź Őrség ǅemal Ḿ',
  '<p>Jefe de <b>Cardiología</b> clínica</p>',
])('folds %j as the whole fold does', (text) => {
  expect(normalizeText(text)).toBe(foldWhole(text));
});
