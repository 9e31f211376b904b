import { getLleftStickyBarData, getUpStickyBarData } from './stickyBars';

describe('getLleftStickyBarData', () => {
  const ruler = getLleftStickyBarData();

  it('has 49 quarter-hour rows from 08:00 08:15 to 20:00 20:15, 2205 px in all', () => {
    const texts = ruler.cells.map((cell) => cell.text);
    expect(texts).toHaveLength(49);
    expect(texts.slice(0, 5)).toEqual([
      '08:00 08:15',
      '08:15 08:30',
      '08:30 08:45',
      '08:45 09:00',
      '09:00 09:15',
    ]);
    expect(texts[texts.length - 1]).toBe('20:00 20:15');
    expect(ruler.cells.reduce((sum, cell) => sum + cell.height, 0)).toBe(2205);
  });

  it('is a 50 px column whose rows are keyed by their text', () => {
    expect(ruler).toMatchObject({ title: '', width: 50 });
    expect(ruler.cells[0]).toEqual({
      height: 45,
      width: 50,
      text: '08:00 08:15',
      key: '08:00 08:15',
      payload: {},
      component: 'SimpleCell',
    });
  });
});

describe('getUpStickyBarData', () => {
  it('gives one 150 px header per room in the given order', () => {
    expect(getUpStickyBarData([{ title: 'Sala B' }, { title: 'Sala A' }, {}])).toEqual([
      { width: 150, title: 'Sala B' },
      { width: 150, title: 'Sala A' },
      { width: 150, title: '' },
    ]);
  });
});
