// The behaviour every RemoteStore gives the app, as one suite that each implementation's test runs.
import type { RemoteStore } from './remoteStore';

export interface ContractSubject {
  store: RemoteStore;
  /** A collection path no other test of the run writes to. */
  freshCollectionPath(): string;
}

/** Resolves once `done` holds, checking after every tick; fails after `timeoutMs`. */
async function until(done: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error('Timed out waiting for the remote store');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export function describeRemoteStoreContract(name: string, subject: () => ContractSubject): void {
  describe(`${name} as the app's remote store`, () => {
    let store: RemoteStore;
    let path: string;

    beforeEach(() => {
      const made = subject();
      store = made.store;
      path = made.freshCollectionPath();
    });

    it('reads a collection never written as empty, and a missing document as nothing', async () => {
      expect(await store.getCollection(path)).toEqual([]);
      expect(await store.getDocument(path, 'missing')).toBeUndefined();
    });

    it('writes documents whole and reads their field maps back as plain JSON, without keys', async () => {
      const fields = {
        id: 's1',
        n: 1.5,
        on: false,
        none: null,
        list: ['a', 2],
        deep: { seconds: 5 },
      };
      await store.setDocument(path, 'k1', { old: true });
      await store.setDocument(path, 'k1', fields);
      await store.setDocument(path, 'k2', { id: 's2' });
      expect(await store.getDocument(path, 'k1')).toEqual(fields);
      const all = await store.getCollection(path);
      expect(all).toHaveLength(2);
      expect(all).toEqual(expect.arrayContaining([fields, { id: 's2' }]));
    });

    it('hands out a collection as text, if at all, exactly as the text of its field maps', async () => {
      expect([undefined, '[]']).toContain(await store.getCollectionText?.(path));
      await store.setDocument(path, 'k1', { id: 's1', title: 'Ñandú “en vivo”', n: 2 });
      await store.setDocument(path, 'k2', { id: 's2' });
      const text = await store.getCollectionText?.(path);
      if (text !== undefined) expect(text).toBe(JSON.stringify(await store.getCollection(path)));
    });

    it('hands out copies that the caller may change freely', async () => {
      await store.setDocument(path, 'k', { list: ['a'] });
      const read = await store.getDocument(path, 'k');
      (read?.list as string[]).push('b');
      expect(await store.getDocument(path, 'k')).toEqual({ list: ['a'] });
    });

    it('calls a watch back asynchronously once at the start and after a change, never after its stop', async () => {
      const onChange = jest.fn();
      const onError = jest.fn();
      const stop = store.watchCollection(path, onChange, onError);
      expect(onChange).not.toHaveBeenCalled();
      await until(() => onChange.mock.calls.length === 1);

      await store.setDocument(path, 'k', { id: 'x' });
      await until(() => onChange.mock.calls.length === 2);

      stop();
      await store.setDocument(path, 'k', { id: 'y' });
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(onChange).toHaveBeenCalledTimes(2);
      expect(onError).not.toHaveBeenCalled();
    });

    it('updates a document from its current contents without losing a concurrent update', async () => {
      const builds: unknown[] = [];
      const increment = () =>
        store.updateDocument?.(path, 'counter', (current) => {
          builds.push(current);
          return { first: current?.first ?? 'kept', n: Number(current?.n ?? 0) + 1 };
        });
      await increment();
      expect(builds[0]).toBeUndefined();
      await Promise.all([increment(), increment()]);
      expect(await store.getDocument(path, 'counter')).toEqual({ first: 'kept', n: 3 });
    });
  });
}
