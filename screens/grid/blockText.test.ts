import { blockLabel, blockTime } from './blockText';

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
    ['09:00', '10:30', '09:00-10:30'],
    ['9:05', '10:30', '09:05-10:30'],
    ['23:00', '00:30', '23:00-00:30'],
    [undefined, '10:30', ''],
    ['09:00', 'luego', ''],
  ])('reads the time span from %p to %p as "%s"', (start, end, text) => {
    expect(blockTime({ start, end })).toBe(text);
  });
});
