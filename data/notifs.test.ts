import { markRead } from './notifs';
import { listenToStoreNotices, type StoreNotice } from './storeNotices';
import { memoryStore, setUpFakeServices, spyOnLog } from './testSupport';

const NOW = new Date('2025-05-14T13:45:10.123Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['no entry', undefined, {}],
  ['an earlier look', '{"lastRead":1}', {}],
  ['other members', '{"lastRead":1,"seen":["n1"]}', { seen: ['n1'] }],
])('sets the present moment over %s, keeping nothing aside', async (_, earlier, kept) => {
  const store = memoryStore(earlier === undefined ? {} : { '@notifs': earlier });
  setUpFakeServices({ store });
  const notices: StoreNotice[] = [];
  const stop = listenToStoreNotices((notice) => notices.push(notice));

  await markRead();

  expect([...store.entries]).toEqual([
    ['@notifs', JSON.stringify({ lastRead: NOW.getTime(), ...kept })],
  ]);
  expect(store.announced).toEqual(['@notifs']);
  expect(notices).toEqual([]);
  stop();
});

it.each([
  ['a truncated write', '{"lastRe'],
  ['a list', '[1,2]'],
  ['a number', '42'],
])(
  'keeps %s aside byte for byte, with a notice, and then stores the moment',
  async (_, damaged) => {
    const store = memoryStore({ '@notifs': damaged });
    setUpFakeServices({ store });
    spyOnLog();
    const notices: StoreNotice[] = [];
    const stop = listenToStoreNotices((notice) => notices.push(notice));

    await markRead();

    const asideKey = '@notifs.damaged-' + NOW.toISOString();
    expect(store.entries.get(asideKey)).toBe(damaged);
    expect(store.entries.get('@notifs')).toBe(JSON.stringify({ lastRead: NOW.getTime() }));
    expect(notices).toEqual([{ kind: 'keptAside', entry: 'notifs', asideKey }]);
    stop();
  },
);

it('keeps the earlier entry and logs when the write fails', async () => {
  const earlier = JSON.stringify({ lastRead: 1 });
  const { store } = setUpFakeServices();
  store.entries.set('@notifs', earlier);
  store.failWrites = true;
  const log = spyOnLog();

  await expect(markRead()).resolves.toBeUndefined();

  expect(store.entries.get('@notifs')).toBe(earlier);
  expect(log.error).toHaveBeenCalledWith('Error saving notifs', expect.any(Error));
  expect(store.announced).toEqual([]);
});
