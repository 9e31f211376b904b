import { Tabs } from 'expo-router/tabs';
import { act, screen, testRouter } from 'expo-router/testing-library';

import { localCollectionsCache } from '@/data/localCollectionsCache';
import { type MemoryStore, memoryStore, setUpFakeServices, spyOnLog } from '@/data/testSupport';
import { renderScreen } from '@/ui/renderWithProviders';

import NotificationListScreen from './NotificationListScreen';

const NOW = new Date('2025-05-14T13:45:10.123Z');
const secondsAgo = (seconds: number) => ({ seconds: Math.floor(NOW.getTime() / 1000) - seconds });
const OPENING = {
  id: 'n1',
  title: '¡Comenzamos!',
  message: 'Sala A',
  deliveryDate: secondsAgo(60),
};
const ROOM = { id: 'n2', title: 'Cambio de sala', message: 'Sala B', deliveryDate: secondsAgo(5) };
const TOMORROW = { id: 'n3', title: 'Mañana', message: '', deliveryDate: secondsAgo(-86_400) };

let store: MemoryStore;

function renderInbox(notifications: object[]) {
  store = memoryStore({ notifications: JSON.stringify(notifications) });
  setUpFakeServices({ store });
  renderScreen({ _layout: Tabs, index: NotificationListScreen, other: () => null });
}

/** Each write of the read mark announces the entry to other tabs. */
const marks = () => store.announced.filter((key) => key === '@notifs').length;
const lastRead = () =>
  (JSON.parse(store.entries.get('@notifs') ?? '{}') as { lastRead?: number }).lastRead ?? 0;

const publish = (notifications: object[]) =>
  act(() => localCollectionsCache.set('notifications', notifications));

beforeEach(() => {
  spyOnLog();
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('marks a look read once, and again only when other notifications show', async () => {
  renderInbox([OPENING]);
  expect(await screen.findByText('1 notificación recibida')).toBeTruthy();
  expect(marks()).toBe(1);
  const first = lastRead();
  expect(first).toBeGreaterThanOrEqual(NOW.getTime());

  // Drawn again with the same list: a notification for tomorrow isn't shown yet.
  await publish([OPENING, TOMORROW]);
  expect(screen.getByText('1 notificación recibida')).toBeTruthy();
  expect(marks()).toBe(1);

  await act(() => jest.advanceTimersByTimeAsync(30_000));
  await publish([OPENING, TOMORROW, ROOM]);
  expect(screen.getByText('2 notificaciónes recibidas')).toBeTruthy();
  expect(marks()).toBe(2);
  expect(lastRead()).toBeGreaterThanOrEqual(first + 30_000);
});

it('marks nothing behind another screen, and each look on coming back to the front', async () => {
  renderInbox([OPENING]);
  await screen.findByText('1 notificación recibida');
  testRouter.push('/other');

  await publish([OPENING, ROOM]);
  expect(marks()).toBe(1);

  testRouter.back('/');
  expect(await screen.findByText('2 notificaciónes recibidas')).toBeTruthy();
  expect(marks()).toBe(2);

  // Another look at the same list is a look all the same.
  testRouter.push('/other');
  testRouter.back('/');
  expect(await screen.findByText('2 notificaciónes recibidas')).toBeTruthy();
  expect(marks()).toBe(3);
});

it('never marks an empty inbox read', async () => {
  renderInbox([TOMORROW]);
  expect(await screen.findByText('No tienes notificaciones')).toBeTruthy();
  await publish([TOMORROW, { ...TOMORROW, id: 'n4' }]);
  expect(store.entries.has('@notifs')).toBe(false);
});
