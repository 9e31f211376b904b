import { blockLabel, blockTime } from './blockText';

const at = (time: string) => new Date(`2025-05-16T${time}:00`);

describe('a grid block’s name', () => {
  it.each([
    ['a titled block', 'Apertura', false, 'Apertura, 09:00-10:30, Sala Andes'],
    ['a favorite', 'Apertura', true, 'Apertura, favorito, 09:00-10:30, Sala Andes'],
    ['an untitled block', '', false, 'Sesión sin título, 09:00-10:30, Sala Andes'],
    ['a title of blanks', '   ', false, 'Sesión sin título, 09:00-10:30, Sala Andes'],
  ])('names %s after what it shows', (_, title, favorite, name) => {
    const block = { sessionId: 's1', title, time: '09:00-10:30', room: 'Sala Andes' };
    expect(blockLabel(block, favorite)).toBe(name);
  });

  it('leaves out what the block does not know', () => {
    expect(blockLabel({ sessionId: 's1', title: '', time: '', room: '' })).toBe(
      'Sesión sin título',
    );
  });

  it.each([
    [at('09:00'), at('10:30'), '09:00-10:30'],
    [undefined, at('10:30'), ''],
    [at('09:00'), new Date(Number.NaN), ''],
  ])('reads the time span from %p to %p as "%s"', (start, end, text) => {
    expect(blockTime(start, end)).toBe(text);
  });
});
