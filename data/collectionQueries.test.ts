import { act, renderHook } from '@testing-library/react-native';

import {
  useCollections,
  useGetCollection,
  useGetCollectionOrdered,
  useGetDocument,
} from './collectionQueries';
import { localCollectionsCache } from './localCollectionsCache';
import { useGetSessionById, useGetTagById } from './lookups';
import type { MemoryStore } from './testSupport';
import { memoryStore, setUpFakeServices, settle, spyOnLog } from './testSupport';

let store: MemoryStore;

beforeEach(() => {
  store = memoryStore();
  setUpFakeServices({ store });
  spyOnLog();
});

afterEach(() => jest.restoreAllMocks());

const settled = () => act(() => settle());

/** A new run of the app on the same store: nothing of the mirror in memory yet. */
function restart() {
  store = memoryStore(Object.fromEntries(store.entries));
  setUpFakeServices({ store });
}

/** Delivers every later read, made at once, only at `release` (or when taken from `pending`). */
function holdReads() {
  const pending: (() => void)[] = [];
  const getItem = store.getItem.bind(store);
  jest.spyOn(store, 'getItem').mockImplementation((key) => {
    const value = getItem(key);
    return new Promise((resolve) => pending.push(() => resolve(value)));
  });
  return {
    pending,
    release: () => {
      for (const finish of pending.splice(0)) finish();
    },
  };
}
const replace = (name: string, documents: unknown[]) =>
  act(() => localCollectionsCache.set(name, documents));

describe('useGetCollection', () => {
  it('reports loading at first, then a collection never stored as empty, without error', async () => {
    const { result } = renderHook(() => useGetCollection('pages'));
    expect(result.current).toEqual([[], true, undefined]);
    await settled();
    expect(result.current).toEqual([[], false, undefined]);
  });

  it('give typed records and follow every replacement of the collection', async () => {
    await localCollectionsCache.set('countries', [
      { id: 'AR', title: 'Argentina', code: 32 },
      { id: 7 },
    ]);
    const { result } = renderHook(() => useGetCollection('countries'));
    await settled();
    expect(result.current[0]).toEqual([{ id: 'AR', title: 'Argentina', code: 32 }, {}]);

    await replace('countries', [{ id: 'UY', title: 'Uruguay' }]);
    await settled();
    expect(result.current).toEqual([[{ id: 'UY', title: 'Uruguay' }], false, undefined]);
  });

  it('keep the collection of the first use, and stop watching when no longer used', async () => {
    const { result, rerender, unmount } = renderHook(
      ({ name }: { name: 'dates' | 'paths' }) => useGetCollection(name),
      { initialProps: { name: 'dates' } },
    );
    await settled();
    rerender({ name: 'paths' });
    await replace('paths', [{ id: 'p1' }]);
    await settled();
    expect(result.current[0]).toEqual([]);

    unmount();
    const reads = jest.spyOn(store, 'getItem');
    await localCollectionsCache.set('dates', [{ id: 'd1' }]);
    expect(reads).not.toHaveBeenCalled();
  });

  it('end with the newest contents when the first read ends after a replacement', async () => {
    await localCollectionsCache.set('tags', [{ id: 'old', bgColor: '#111', fgColor: '#222' }]);
    restart();
    const reads = holdReads();
    const { result } = renderHook(() => useGetCollection('tags'));
    const firstRead = reads.pending.shift();
    const replacing = localCollectionsCache.set('tags', [
      { id: 'new', bgColor: '#111', fgColor: '#222' },
    ]);
    await act(async () => {
      reads.release();
      await replacing;
    });
    await act(async () => firstRead?.());
    await settled();
    expect(result.current).toEqual([
      [{ id: 'new', bgColor: '#111', fgColor: '#222' }],
      false,
      undefined,
    ]);
  });

  it('share one typed copy of a collection, read from the store once, until it is replaced', async () => {
    await localCollectionsCache.set('sessions', [{ id: 's1', title: 'Apertura' }]);
    restart();
    const reads = jest.spyOn(store, 'getItem');
    const { result } = renderHook(() => [
      useGetCollection('sessions'),
      useGetCollection('sessions'),
    ]);
    await settled();
    const [[first], [second]] = result.current;
    expect(first).toBe(second);
    expect(first).toEqual([{ id: 's1', title: 'Apertura' }]);
    expect(reads).toHaveBeenCalledTimes(1);

    await replace('sessions', [{ id: 's1', title: 'Apertura oficial' }]);
    await settled();
    const [[renewed], [renewedToo]] = result.current;
    expect(renewed).not.toBe(first);
    expect(renewed).toBe(renewedToo);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});

describe('a later use of a collection read before', () => {
  const opening = [{ id: 's1', title: 'Apertura' }];

  async function readOnce() {
    await localCollectionsCache.set('sessions', opening);
    const earlier = renderHook(() => useGetCollection('sessions'));
    await settled();
    earlier.unmount();
    return earlier.result.current[0];
  }

  it('draws the copy that read gave at once, and keeps it when its own read gives it again', async () => {
    const read = await readOnce();
    const { result } = renderHook(() => useGetCollection('sessions'));
    expect(result.current).toEqual([opening, false, undefined]);
    expect(result.current[0]).toBe(read);
    await settled();
    expect(result.current[0]).toBe(read);
  });

  it('loads again once the collection changed, and never shows the old copy', async () => {
    await readOnce();
    await localCollectionsCache.set('sessions', [{ id: 's2', title: 'Cierre' }]);
    const { result } = renderHook(() => useGetCollection('sessions'));
    expect(result.current).toEqual([[], true, undefined]);
    await settled();
    expect(result.current).toEqual([[{ id: 's2', title: 'Cierre' }], false, undefined]);
  });

  it('loads again on another store (another run of the app)', async () => {
    await readOnce();
    restart();
    const { result } = renderHook(() => useGetCollection('sessions'));
    expect(result.current[1]).toBe(true);
    await settled();
    expect(result.current).toEqual([opening, false, undefined]);
  });
});

describe('useCollections', () => {
  it('loads until every collection is read, and gives errors and items in the order asked', async () => {
    await localCollectionsCache.set('countries', [{ id: 'AR' }]);
    await localCollectionsCache.set('paths', [{ id: 'p1' }]);
    const get = localCollectionsCache.get;
    jest
      .spyOn(localCollectionsCache, 'get')
      .mockImplementation((name) =>
        name === 'dates' ? Promise.reject(new Error('sin disco')) : get(name),
      );
    const { result } = renderHook(() => useCollections(['countries', 'dates', 'paths']));
    expect(result.current).toMatchObject({ loading: true, failed: false });
    await settled();
    expect(result.current).toEqual({
      loading: false,
      failed: true,
      errors: [undefined, 'error en useGetCollection: {"message":"sin disco"} ', undefined],
      values: [[{ id: 'AR' }], [], [{ id: 'p1' }]],
    });
  });

  it('follows a replacement of one of them, keeping the others as they were', async () => {
    const { result } = renderHook(() => useCollections(['countries', 'paths']));
    await settled();
    const [countries] = result.current.values;
    await replace('paths', [{ id: 'p2' }]);
    await settled();
    expect(result.current).toMatchObject({ loading: false, values: [[], [{ id: 'p2' }]] });
    expect(result.current.values[0]).toBe(countries);
  });
});

describe('useGetCollectionOrdered', () => {
  const rooms = [{ id: 'c', order: 3 }, { id: 'x' }, { id: 'a', order: 1 }, { id: 'b', order: 2 }];

  it.each([
    [true, ['a', 'b', 'c', 'x']],
    [false, ['c', 'b', 'a', 'x']],
  ])('sorts by order, ascending %s, with rooms without one last', async (ascending, expected) => {
    await localCollectionsCache.set('locations', rooms);
    const { result } = renderHook(() => useGetCollectionOrdered('locations', ascending));
    await settled();
    expect(result.current[0].map((room) => room.id)).toEqual(expected);
  });

  it('sorts ascending by default', async () => {
    await localCollectionsCache.set('locations', rooms);
    const { result } = renderHook(() => useGetCollectionOrdered('locations'));
    await settled();
    expect(result.current[0].map((room) => room.id)).toEqual(['a', 'b', 'c', 'x']);
  });
});

describe('lookups by id', () => {
  it('find the first record with the exact id, and nothing for other ids', async () => {
    await localCollectionsCache.set('sessions', [
      { id: 's1', title: 'first' },
      { id: 's1', title: 'twin' },
      { id: 'S2' },
    ]);
    const { result } = renderHook(() => useGetSessionById());
    await settled();
    const [lookup, loading, error] = result.current;
    expect([loading, error]).toEqual([false, undefined]);
    expect(lookup('s1')).toEqual({ id: 's1', title: 'first' });
    expect(lookup('s2')).toBeUndefined();
    expect(lookup(undefined)).toBeUndefined();
  });

  it('find nothing while the collection is read, then the record; a new operation for new contents', async () => {
    await localCollectionsCache.set('sessions', [{ id: 's1', title: 'Apertura' }]);
    restart();
    const reads = holdReads();
    const { result } = renderHook(() => useGetSessionById());
    expect(result.current[1]).toBe(true);
    expect(result.current[0]('s1')).toBeUndefined();
    await act(async () => reads.release());
    await settled();
    const before = result.current[0];
    expect(before('s1')).toEqual({ id: 's1', title: 'Apertura' });

    await replace('sessions', [{ id: 's1', title: 'Apertura oficial' }]);
    await act(async () => reads.release());
    await settled();
    expect(result.current[0]('s1')).toEqual({ id: 's1', title: 'Apertura oficial' });
    expect(result.current[0]).not.toBe(before);
  });

  it('keep the same operation while nothing changes', async () => {
    const { result, rerender } = renderHook(() => useGetTagById());
    await settled();
    const first = result.current[0];
    rerender({});
    expect(result.current[0]).toBe(first);
  });
});

describe('useGetDocument', () => {
  const page = (id: string, seconds: number | undefined, title: string) => ({
    id,
    title,
    ...(seconds === undefined ? {} : { updatedAt: { seconds } }),
  });

  it('loads, then gives no record and stops loading for an id no page has', async () => {
    await localCollectionsCache.set('pages', [page('p1', 1, 'Sede')]);
    const { result } = renderHook(() => useGetDocument('pages', 'nope'));
    expect(result.current).toEqual([undefined, true, undefined]);
    await settled();
    expect(result.current).toEqual([undefined, false, undefined]);
  });

  it('takes a copy with a new stamp, keeps its copy under the same stamp, and never loads again', async () => {
    await localCollectionsCache.set('pages', [page('p1', 1, 'Sede')]);
    const { result } = renderHook(() => useGetDocument('pages', 'p1'));
    await settled();
    expect(result.current).toEqual([page('p1', 1, 'Sede'), false, undefined]);

    await replace('pages', [page('p1', 1, 'Sede (same stamp)')]);
    expect(result.current[1]).toBe(false);
    await settled();
    expect(result.current[0]?.title).toBe('Sede');

    await replace('pages', [page('p1', 2, 'Sede nueva')]);
    await settled();
    expect(result.current).toEqual([page('p1', 2, 'Sede nueva'), false, undefined]);
  });

  it('shows the page of a new id even when both share the stamp', async () => {
    await localCollectionsCache.set('pages', [page('p1', 5, 'Uno'), page('p2', 5, 'Dos')]);
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useGetDocument('pages', id),
      {
        initialProps: { id: 'p1' },
      },
    );
    await settled();
    expect(result.current[0]?.title).toBe('Uno');
    rerender({ id: 'p2' });
    expect(result.current[0]?.title).toBe('Dos');
  });

  it('holds a record without a stamp until a stamped copy arrives', async () => {
    await localCollectionsCache.set('speakers', [{ id: 'sp1', lastname: 'Peña' }]);
    const { result } = renderHook(() => useGetDocument('speakers', 'sp1'));
    await settled();
    await replace('speakers', [{ id: 'sp1', lastname: 'Peña Ruiz' }]);
    await settled();
    expect(result.current[0]?.lastname).toBe('Peña');
    await replace('speakers', [{ id: 'sp1', lastname: 'Peña Ruiz', updatedAt: { seconds: 9 } }]);
    await settled();
    expect(result.current[0]?.lastname).toBe('Peña Ruiz');
  });

  it('gives no record once the record is removed', async () => {
    await localCollectionsCache.set('configs', [{ id: '1', congress_name: 'Morvenca' }]);
    const { result } = renderHook(() => useGetDocument('configs', '1'));
    await settled();
    await replace('configs', [{ id: '2' }]);
    await settled();
    expect(result.current).toEqual([undefined, false, undefined]);
  });
});
