import { nowOffset } from './nowLine';

const span = { start: new Date(2025, 4, 14, 8, 0), end: new Date(2025, 4, 15, 1, 0) };

describe('nowOffset', () => {
  it.each<[string, Date, number | undefined]>([
    ['at the top of the grid', new Date(2025, 4, 14, 8, 0), 0],
    ['in the morning, three pixels a minute', new Date(2025, 4, 14, 9, 42, 30), 102 * 3],
    ['past midnight, in a day that runs so late', new Date(2025, 4, 15, 0, 30), 990 * 3],
    ['at its end', new Date(2025, 4, 15, 1, 0), 1020 * 3],
    ['before the grid starts', new Date(2025, 4, 14, 7, 59), undefined],
    ['after it ends', new Date(2025, 4, 15, 1, 1), undefined],
    ['on another day', new Date(2025, 4, 16, 10, 0), undefined],
  ])('%s', (_, now, offset) => {
    expect(nowOffset(span, now)).toBe(offset);
  });

  it('draws nothing without a grid', () => {
    expect(nowOffset(undefined, new Date(2025, 4, 14, 9, 0))).toBeUndefined();
  });
});
