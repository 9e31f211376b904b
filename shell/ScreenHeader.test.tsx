import { sameMembers } from '@/shell/ScreenHeader';

describe('sameMembers', () => {
  const style = { color: 'green' };
  const toggle = () => null;

  it.each([
    ['the same values in fresh objects', { title: 'Sesiones', style, toggle }, true],
    [
      'a value that is equal but another object',
      { title: 'Sesiones', style: { ...style }, toggle },
      false,
    ],
    ['a changed text', { title: 'Disertantes', style, toggle }, false],
    ['one member more', { title: 'Sesiones', style, toggle, headerShown: true }, false],
    ['a member missing', { title: 'Sesiones', style }, false],
  ])('tells %s', (_case, after, same) => {
    expect(sameMembers({ title: 'Sesiones', style, toggle }, after)).toBe(same);
  });

  it('tells a member set to undefined from one that is absent', () => {
    expect(
      sameMembers({ title: 'Sesiones', headerRight: undefined }, { title: 'Sesiones', x: 1 }),
    ).toBe(false);
    expect(sameMembers({ headerRight: undefined }, { headerRight: undefined })).toBe(true);
  });
});
