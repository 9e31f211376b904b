import { setUpFakeServices, spyOnLog } from '@/data/testSupport';

import { markRead } from './useGetNotifications';

const NOW = new Date('2025-05-14T13:45:10.123Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('writes the present moment as the last look', async () => {
  const { store } = setUpFakeServices();
  await markRead();
  expect(JSON.parse(store.entries.get('@notifs') ?? '')).toEqual({ lastRead: NOW.getTime() });
});

it('keeps the earlier entry and logs when the write fails', async () => {
  const earlier = JSON.stringify({ lastRead: 1 });
  const { store } = setUpFakeServices();
  store.entries.set('@notifs', earlier);
  store.failWrites = true;
  const log = spyOnLog();

  await expect(markRead()).resolves.toBeUndefined();

  expect(store.entries.get('@notifs')).toBe(earlier);
  expect(log.error).toHaveBeenCalledWith('Error saving notifs', expect.any(Error));
});
