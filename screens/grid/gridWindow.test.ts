import { StyleSheet } from 'react-native';

import { cellBox } from './cellBox';
import { drawnRange, itemsIn } from './gridWindow';

describe('drawnRange', () => {
  it.each([
    [0, 600, { from: -360, to: 1320 }],
    [359, 600, { from: -360, to: 1320 }],
    [360, 600, { from: 0, to: 1680 }],
    [-40, 600, { from: -360, to: 1320 }],
  ])('at offset %p in a %p px view draws %j', (offset, size, expected) => {
    expect(drawnRange(offset, size, 360)).toEqual(expected);
  });
});

describe('itemsIn', () => {
  const cells = [
    { top: 0, height: 100 },
    { top: 100, height: 300 },
    { top: 400, height: 0 },
    { top: 900, height: 60 },
  ];
  it('keeps what reaches into the range, with its index', () => {
    const found = itemsIn(
      cells,
      { from: 150, to: 900 },
      (c) => c.top,
      (c) => c.height,
    );
    expect(found.map(({ index }) => index)).toEqual([1, 2]);
    const all = itemsIn(
      cells,
      { from: -Infinity, to: Infinity },
      (c) => c.top,
      (c) => c.height,
    );
    expect(all.map(({ index }) => index)).toEqual([0, 1, 2, 3]);
  });
});

describe('cellBox', () => {
  it.each([
    [180, 1],
    [2, 1],
    [1, 0],
    [0, 0],
  ])('a box %p px tall is exactly that tall, with a %p px border', (height, border) => {
    expect(StyleSheet.flatten(cellBox({ width: 75, height, top: 30, left: 75 }))).toMatchObject({
      position: 'absolute',
      boxSizing: 'border-box',
      top: 30,
      left: 75,
      width: 75,
      height,
      borderWidth: border,
    });
  });
});
