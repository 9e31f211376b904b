import 'fake-indexeddb/auto';

import { keyValueStore } from './storage.web';

describe('the browser store', () => {
  it('keeps a 10 MB value whole', async () => {
    const programme = JSON.stringify(
      Array.from({ length: 20000 }, (_, i) => ({ id: `s${i}`, details: 'ñ'.repeat(480) })),
    );
    expect(programme.length).toBeGreaterThan(10_000_000);
    await keyValueStore.setItem('sessions', programme);
    expect(await keyValueStore.getItem('sessions')).toBe(programme);
  });

  it('gives null for a key never written, and the later value after two writes', async () => {
    expect(await keyValueStore.getItem('never')).toBeNull();
    await Promise.all([keyValueStore.setItem('k', 'first'), keyValueStore.setItem('k', 'second')]);
    expect(await keyValueStore.getItem('k')).toBe('second');
  });
});
