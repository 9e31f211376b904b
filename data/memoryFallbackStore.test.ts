import { localCollectionsCache } from './localCollectionsCache';
import { withMemoryFallback } from './memoryFallbackStore';
import { readNote, saveNote } from './notes';
import { configureDataServices, getDataServices } from './services';
import { type StoreNotice, listenToStoreNotices } from './storeNotices';
import { type MemoryStore, memoryStore, setUpFakeServices, spyOnLog } from './testSupport';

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
