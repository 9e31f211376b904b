import { occurrenceKeys, rowKeysOf } from './rowKey';

describe('row keys', () => {
  it('are unique whatever the ids hold: twins, none, and ids with "#"', () => {
    const ids = ['s1', 's1', undefined, undefined, 'a#1', 'a', 'a', '#0', ''];
    const keys = occurrenceKeys(ids);
    expect(new Set(keys).size).toBe(ids.length);
  });

  it('stay with their row while rows before it come and go', () => {
    const [first, twin, other] = [{ id: 's1' }, { id: 's1' }, { id: 's2' }];
    const all = rowKeysOf([first, twin, other]);
    const filtered = rowKeysOf([twin, other]);
    expect(all(other, 2)).toBe(filtered(other, 1));
    expect(all(first, 0)).not.toBe(all(twin, 1));
  });

  it('are the same whichever row is asked for first', () => {
    const rows = ['a', 'b', 'a', undefined, 'a', undefined].map((id) => ({ id }));
    const inOrder = occurrenceKeys(rows.map((row) => row.id));
    const keyOf = rowKeysOf(rows);
    expect([4, 0, 5, 1, 3, 2].map((index) => [index, keyOf(rows[index], index)])).toEqual(
      [4, 0, 5, 1, 3, 2].map((index) => [index, inOrder[index]]),
    );
  });
});
