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
});
