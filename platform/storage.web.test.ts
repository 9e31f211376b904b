import 'fake-indexeddb/auto';

import { createStore, set } from 'idb-keyval';

import { NotTextError } from '@/data/keyValueStore';

import { failPutsOf } from './idbTestSupport';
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

describe('writes asked for together', () => {
  afterEach(() => jest.restoreAllMocks());

  it('share one transaction, and a read or copy asked for after them sees them', async () => {
    const transactions = jest.spyOn(IDBDatabase.prototype, 'transaction');
    const writes = ['configs', 'dates', 'sessions'].map((key) =>
      keyValueStore.setItem(key, key + '1'),
    );
    const copied = keyValueStore.copyItem('dates', 'dates.aside');
    const read = keyValueStore.getItem('sessions');
    const later = keyValueStore.setItem('dates', 'dates2');
    await Promise.all([...writes, copied, later]);
    await expect(read).resolves.toBe('sessions1');
    expect(await keyValueStore.getItem('dates.aside')).toBe('dates1');
    expect(await keyValueStore.getItem('dates')).toBe('dates2');
    const modes = transactions.mock.calls.map(([, mode]) => mode);
    expect(modes.slice(0, 4)).toEqual(['readwrite', 'readwrite', 'readonly', 'readwrite']);
  });

  it('fail one by one: an entry that cannot be written costs the others nothing', async () => {
    await keyValueStore.setItem('speakers', 'old');
    failPutsOf('speakers');
    const outcomes = await Promise.allSettled([
      keyValueStore.setItem('configs', 'new'),
      keyValueStore.setItem('speakers', 'new'),
      keyValueStore.setItem('sessions', 'new'),
    ]);
    expect(outcomes.map(({ status }) => status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    jest.restoreAllMocks();
    expect(await keyValueStore.getItem('configs')).toBe('new');
    expect(await keyValueStore.getItem('speakers')).toBe('old');
    expect(await keyValueStore.getItem('sessions')).toBe('new');
  });
});

describe('values that are not text', () => {
  it('reads one as damaged, not absent, and copies it as it is', async () => {
    const database = createStore('congreso-morvenca', 'entries');
    await set('@favorite', { s1: true }, database);
    await expect(keyValueStore.getItem('@favorite')).rejects.toBeInstanceOf(NotTextError);
    await keyValueStore.copyItem('@favorite', '@favorite.aside');
    await expect(keyValueStore.getItem('@favorite.aside')).rejects.toBeInstanceOf(NotTextError);
    await keyValueStore.copyItem('@never', '@never.aside');
    expect(await keyValueStore.getItem('@never.aside')).toBeNull();
  });
});

describe('the lock shared by tabs', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('runs the tasks of one name one after the other under the Web Lock of that name', async () => {
    const names: string[] = [];
    let tail: Promise<unknown> = Promise.resolve();
    const locks = {
      request(name: string, callback: () => Promise<unknown>) {
        names.push(name);
        const run = tail.then(callback);
        tail = run.catch(() => undefined);
        return run;
      },
    };
    Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
    const steps: string[] = [];
    const task = (label: string) => async () => {
      steps.push(label + ' start');
      await new Promise((resolve) => setTimeout(resolve, 5));
      steps.push(label + ' end');
      return label;
    };
    const failing = async () => {
      throw new Error('disk full');
    };
    await expect(
      Promise.all([
        keyValueStore.exclusive('personal @notes', task('a')),
        keyValueStore.exclusive('personal @notes', failing).catch((error: Error) => error.message),
        keyValueStore.exclusive('personal @notes', task('b')),
      ]),
    ).resolves.toEqual(['a', 'disk full', 'b']);
    expect(steps).toEqual(['a start', 'a end', 'b start', 'b end']);
    expect(new Set(names)).toEqual(new Set(['congreso-morvenca personal @notes']));
  });

  it('runs the task at once in a browser without Web Locks', async () => {
    await expect(keyValueStore.exclusive('personal @notes', async () => 7)).resolves.toBe(7);
  });
});

describe('an opening that never answers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is given up on asking again, failing what waited for it; the next operation opens anew', async () => {
    let store: typeof keyValueStore | undefined;
    jest.isolateModules(() => {
      store = jest.requireActual<typeof import('./storage.web')>('./storage.web').keyValueStore;
    });
    if (!store) throw new Error('store not loaded');
    const open = indexedDB.open.bind(indexedDB);
    // The first opening is a request that doesn't fire, as a browser profile in a bad state gives.
    const late = { result: { close: jest.fn() }, onsuccess: () => undefined };
    const opens = jest
      .spyOn(indexedDB, 'open')
      .mockImplementationOnce(() => late as unknown as IDBOpenDBRequest)
      .mockImplementation(open);
    const waiting = store.getItem('configs');
    const copy = store.copyItem('configs', 'configs.aside');
    await new Promise((resolve) => setTimeout(resolve, 20));

    store.retryOpen?.();

    await expect(waiting).rejects.toMatchObject({ name: 'TimeoutError' });
    await expect(copy).rejects.toMatchObject({ name: 'TimeoutError' });
    // Should it answer after all, its connection is closed: nobody uses it.
    late.onsuccess();
    await Promise.resolve();
    expect(late.result.close).toHaveBeenCalled();
    await store.setItem('configs', '[]');
    expect(await store.getItem('configs')).toBe('[]');
    expect(opens).toHaveBeenCalledTimes(2);
    // An open store is left as it is.
    store.retryOpen?.();
    expect(await store.getItem('configs')).toBe('[]');
    expect(opens).toHaveBeenCalledTimes(2);
  });
});
