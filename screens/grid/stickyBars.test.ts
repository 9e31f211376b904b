import { daySpan } from './clockTimes';
import { getLleftStickyBarData } from './stickyBars';

const MAY_14 = new Date(2025, 4, 14);

describe('getLleftStickyBarData', () => {
  it('has 49 quarter-hour rows from 08:00 08:15 to 20:00 20:15 on an ordinary day', () => {
    const ruler = getLleftStickyBarData(daySpan(MAY_14, Infinity, -Infinity));
    const texts = ruler.cells().map((cell) => cell.text);
    expect(texts).toHaveLength(49);
    expect(texts.slice(0, 3)).toEqual(['08:00 08:15', '08:15 08:30', '08:30 08:45']);
    expect(texts[texts.length - 1]).toBe('20:00 20:15');
    expect(ruler.height).toBe(2205);
    expect(ruler).toMatchObject({ title: '', width: 50 });
    expect(ruler.cells()[4]).toEqual({
      height: 45,
      width: 50,
      top: 180,
      left: 0,
      text: '09:00 09:15',
      key: '4',
      session: undefined,
      component: 'SimpleCell',
    });
  });

  it('runs on past midnight with the next morning’s clock', () => {
    const span = daySpan(MAY_14, 7 * 60, 25 * 60 + 30);
    const texts = getLleftStickyBarData(span)
      .cells()
      .map((cell) => cell.text);
    expect(texts[0]).toBe('07:00 07:15');
    expect(texts.slice(67, 70)).toEqual(['23:45 00:00', '00:00 00:15', '00:15 00:30']);
    expect(texts[texts.length - 1]).toBe('02:00 02:15');
  });

  it('keys its rows apart when a clock time comes twice', () => {
    const span = daySpan(MAY_14, 30, 1470);
    const keys = getLleftStickyBarData(span)
      .cells()
      .map((cell) => cell.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
