import { firstScreenItemCount, SHORTEST_HEADING } from './firstScreen';

const section = (rows: number) => ({ data: new Array<number>(rows).fill(0) });

describe('firstScreenItemCount', () => {
  it.each([
    ['a long first section: its heading and the rows that reach the bottom', [section(50)], 700, 8],
    ['a heading taller than the screen alone', [section(5)], SHORTEST_HEADING, 1],
    // Heading, 1 row, footer; heading, 1 row, footer; heading, 2 rows (56+100+56+100+56+200 ≥ 500).
    [
      'short sections: their headings and footers count',
      [section(1), section(1), section(9)],
      500,
      9,
    ],
    ['fewer items than the screen holds: all of them', [section(2), section(1)], 5000, 7],
    ['no sections', [], 700, 0],
  ])('%s', (_, sections, height, expected) => {
    expect(firstScreenItemCount(sections, height, 100)).toBe(expected);
  });
});
