import { notePreview } from './notePreview';

describe('notePreview', () => {
  it.each([
    ['one line', 'Traer preguntas', 'Traer preguntas'],
    ['the first two of many lines', 'uno\ndos\ntres', 'uno\ndos'],
    ['blank lines skipped', '\n  \nuno\r\n\r\ndos\rtres', 'uno\ndos'],
    ['blanks around the lines', '  uno  \n\tdos ', 'uno\ndos'],
    ['nothing but blanks', ' \n ', ''],
  ])('%s', (_, note, preview) => {
    expect(notePreview(note)).toBe(preview);
  });

  it('cuts a long line and reads no further than it needs in a very long note', () => {
    const preview = notePreview('a'.repeat(1_000_000) + '\nsegunda\ntercera');
    expect(preview).toBe('a'.repeat(200) + '…\nsegunda');
  });
});
