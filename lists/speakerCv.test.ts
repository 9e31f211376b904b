import { cutToLines } from './speakerCv';

// A cv as pasted, longer than any card's two lines on a phone.
const CV =
  'Médica especialista en cardiología intervencionista, jefa del servicio de hemodinamia del ' +
  'hospital universitario, docente de posgrado e investigadora principal de ensayos clínicos ' +
  'multicéntricos sobre insuficiencia cardíaca y valvulopatías en la región.';

describe('cutToLines', () => {
  it('cuts a long text after a word, keeping more than the lines can show', () => {
    // A phone's card: about 250 points for the texts, two lines of 13-point text.
    const cut = cutToLines(CV, 250, 2, 13);
    expect(cut.endsWith('…')).toBe(true);
    expect(CV.startsWith(cut.slice(0, -1))).toBe(true);
    expect(CV[cut.length - 1]).toBe(' ');
    // Two lines of ordinary letters (about half an em each) hold far less.
    expect(cut.length).toBeGreaterThan((2 * 250) / (0.5 * 13));
  });

  it.each([
    ['a wide window keeps it all', CV, 1200, 2, CV],
    ['a text that fits is kept', 'Jefa de Cardiología', 250, 2, 'Jefa de Cardiología'],
    ['no room at all still keeps a few words', CV, 0, 1, 'Médica especialista en…'],
  ])('%s', (_case, text, width, lines, shown) => {
    expect(cutToLines(text, width, lines, 13)).toBe(shown);
  });
});
