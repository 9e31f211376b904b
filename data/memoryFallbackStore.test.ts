import { act, renderHook } from '@testing-library/react-native';

import { useFillCache } from './fillCache';
import { localCollectionsCache } from './localCollectionsCache';
import {
  STORE_TIME_LIMIT_MS,
  StoreNotAnsweringError,
  withMemoryFallback,
} from './memoryFallbackStore';
import { readNote, saveNote } from './notes';
import { createSampleRemoteStore } from './sampleRemoteStore';
import { configureDataServices, getDataServices } from './services';
import { type StoreNotice, listenToStoreNotices } from './storeNotices';
import {
  EVENT,
  fakeNetwork,
  type MemoryStore,
  memoryStore,
  setUpFakeServices,
  spyOnLog,
} from './testSupport';

let device: MemoryStore;
let notices: StoreNotice[];
let stopNotices: () => void;
let logs: ReturnType<typeof spyOnLog>;

beforeEach(() => {
  logs = spyOnLog();
  device = memoryStore({ sessions: '[{"id":"old"}]', '@notes': '{"s1":"antes"}' });
  const services = setUpFakeServices({ store: device });
  configureDataServices({
    ...services,
    store: withMemoryFallback(device),
    settings: () => services.settings,
  });
  notices = [];
  stopNotices = listenToStoreNotices((notice) => notices.push(notice));
});

afterEach(() => {
  stopNotices();
  jest.restoreAllMocks();
});

describe('a device store that fails', () => {
  it('keeps the collections from the network in memory and tells the attendee once', async () => {
    device.failReads = true;
    device.failWrites = true;
    expect(await localCollectionsCache.get('sessions')).toEqual([]);
    await localCollectionsCache.set('sessions', [{ id: 's1' }]);
    await localCollectionsCache.set('tags', [{ id: 't1', bgColor: '#000', fgColor: '#fff' }]);
    expect(await localCollectionsCache.get('sessions')).toEqual([{ id: 's1' }]);
    expect(await localCollectionsCache.get('tags')).toEqual([
      { id: 't1', bgColor: '#000', fgColor: '#fff' },
    ]);
    expect(notices).toEqual([{ kind: 'storeFailing' }]);
    // The mirror still logs each failure as its own.
    expect(logs.error).toHaveBeenCalledWith('LocalStoreage  Error storing ', expect.anything());
  });

  it('serves the newer contents that a full disk refused over the stored ones, until a write succeeds', async () => {
    device.failWrites = true;
    await localCollectionsCache.set('sessions', [{ id: 'new' }]);
    expect(await localCollectionsCache.get('sessions')).toEqual([{ id: 'new' }]);
    device.failWrites = false;
    await localCollectionsCache.set('sessions', [{ id: 'newer' }]);
    expect(await localCollectionsCache.get('sessions')).toEqual([{ id: 'newer' }]);
    // Past that write the store no longer masks the device (the mirror keeps its own copy).
    device.entries.set('sessions', '[{"id":"from disk"}]');
    expect(await getDataServices().store.getItem('sessions')).toBe('[{"id":"from disk"}]');
  });

  it('never pretends a personal entry was kept', async () => {
    device.failWrites = true;
    await expect(saveNote('s1', 'nueva')).rejects.toThrow('disk full');
    expect(await readNote('s1')).toBe('antes');
    device.failReads = true;
    await expect(readNote('s1')).rejects.toThrow();
    expect(notices).toEqual([{ kind: 'storeFailing' }]);
  });

  it('counts a value that is not text as damaged, not as a failing store', async () => {
    device.others.set('sessions', 42);
    expect(await localCollectionsCache.get('sessions')).toEqual([]);
    expect(logs.error).toHaveBeenCalledWith('LocalStoreage  Error getting ', {
      key: 'sessions',
      e: expect.objectContaining({ name: 'NotTextError' }),
    });
    expect(notices).toEqual([]);
  });
});

describe('a device store that never answers', () => {
  const LIMIT = STORE_TIME_LIMIT_MS;
  const store = () => getDataServices().store;

  beforeEach(() => {
    jest.useFakeTimers();
    device.stuck = true;
  });
  afterEach(() => jest.useRealTimers());

  /** Whether `promise` has settled by now, without waiting for it. */
  async function settledNow(promise: Promise<unknown>): Promise<boolean> {
    let settled = false;
    promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    await jest.advanceTimersByTimeAsync(0);
    return settled;
  }

  it.each([
    ['a read', () => store().getItem('sessions')],
    ['a write', () => store().setItem('sessions', '[]')],
    ['a copy', () => store().copyItem('@notes', '@notes.aside')],
  ])('fails %s once the time limit has passed, and tells the attendee', async (_, operation) => {
    const pending = operation();
    pending.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(await settledNow(pending)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).rejects.toThrow(StoreNotAnsweringError);
    expect(notices).toEqual([{ kind: 'storeFailing' }]);
  });

  it('fails every later operation at once, and serves the network collections from memory', async () => {
    const first = localCollectionsCache.get('sessions');
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(await first).toEqual([]);

    // No timer moves from here on: nothing waits out the limit again.
    const stored = localCollectionsCache.set('sessions', [{ id: 's1' }]);
    expect(await settledNow(stored)).toBe(true);
    expect(await localCollectionsCache.get('sessions')).toEqual([{ id: 's1' }]);
    const saved = saveNote('s1', 'nueva');
    saved.catch(() => undefined);
    expect(await settledNow(saved)).toBe(true);
    await expect(saved).rejects.toThrow(StoreNotAnsweringError);
    expect(notices).toEqual([{ kind: 'storeFailing' }]);
  });

  it('asks again in the background, opening anew; once it answers, stores what memory held', async () => {
    const first = store().getItem('configs');
    first.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(LIMIT);
    await localCollectionsCache.set('sessions', [{ id: 's1' }]);
    expect(device.entries.get('sessions')).toBe('[{"id":"old"}]');

    // Each try gives up the opening that didn't answer and waits one limit for the answer.
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(device.retries).toBe(1);
    await jest.advanceTimersByTimeAsync(2 * LIMIT);
    expect(device.retries).toBe(2);
    device.stuck = false;
    await jest.advanceTimersByTimeAsync(2 * LIMIT);

    expect(device.entries.get('sessions')).toBe('[{"id":"s1"}]');
    await saveNote('s1', 'nueva');
    expect(await readNote('s1')).toBe('nueva');
    device.entries.set('sessions', '[{"id":"from disk"}]');
    expect(await store().getItem('sessions')).toBe('[{"id":"from disk"}]');
  });

  it('lets start-up go on past the limit with the configs from the network', async () => {
    const services = setUpFakeServices({
      store: device,
      remote: createSampleRemoteStore({ configs: [{ id: 'c1' }] }, EVENT),
      network: fakeNetwork(true),
    });
    configureDataServices({
      ...services,
      store: withMemoryFallback(device),
      settings: () => services.settings,
    });
    const { result } = renderHook(() => useFillCache());
    await act(() => jest.advanceTimersByTimeAsync(LIMIT - 1));
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(false);
    expect(await localCollectionsCache.get('configs')).toEqual([{ id: 'c1' }]);
  });
});
