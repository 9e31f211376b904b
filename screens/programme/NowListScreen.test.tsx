import { Tabs } from 'expo-router/tabs';
import { act, screen, testRouter } from 'expo-router/testing-library';

import { localCollectionsCache } from '@/data/localCollectionsCache';
import { congressDate, memoryStore, setUpFakeServices, spyOnLog } from '@/data/testSupport';
import { renderScreen } from '@/ui/renderWithProviders';

import NowListScreen from './NowListScreen';

const EMPTY = 'No hay sesiones en curso o próximas a comenzar';

beforeEach(() => {
  spyOnLog();
  setUpFakeServices({
    store: memoryStore({
      dates: JSON.stringify([{ id: 'd1', date: '2025-05-14' }]),
      locations: JSON.stringify([{ id: 'l1', title: 'Sala A' }]),
      sessions: JSON.stringify([
        {
          id: 's1',
          title: 'Simposio',
          dateId: 'd1',
          start: '10:00',
          end: '11:00',
          locationsId: ['l1'],
        },
      ]),
    }),
  });
  jest.useFakeTimers({ now: congressDate(2025, 4, 14, 9, 44, 30) });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const minutes = (count: number) => act(() => jest.advanceTimersByTimeAsync(count * 60000));

it('lists a session at the first tick inside its window and drops it after, without any action', async () => {
  renderScreen({ _layout: Tabs, index: NowListScreen, other: () => null });
  expect(await screen.findByText(EMPTY)).toBeTruthy();

  await minutes(1); // 09:45:30
  expect(screen.getByText('1 sesión encontrada')).toBeTruthy();
  expect(screen.getByText('Simposio')).toBeTruthy();

  await minutes(89); // 11:14:30
  expect(screen.getByText('Simposio')).toBeTruthy();
  await minutes(1); // 11:15:30
  expect(screen.getByText('0 sesiónes encontradas')).toBeTruthy();
});

it('chooses again at once when the screen comes back to the front', async () => {
  renderScreen({ _layout: Tabs, index: NowListScreen, other: () => null });
  await minutes(1);
  expect(screen.getByText('Simposio')).toBeTruthy();

  testRouter.push('/other');
  await minutes(100.5); // 11:26, away
  testRouter.back('/');

  expect(await screen.findByText(EMPTY)).toBeTruthy();
});

it('shows the failed queries under their members', async () => {
  const get = localCollectionsCache.get;
  jest
    .spyOn(localCollectionsCache, 'get')
    .mockImplementation((name) =>
      name === 'dates' || name === 'sessions' ? Promise.reject(new Error(name)) : get(name),
    );
  renderScreen({ index: NowListScreen });
  const failure = (name: string) => `error en useGetCollection: {"message":"${name}"} `;
  // The day lookup reads the dates collection as well, so it fails with it.
  expect(
    await screen.findByText(
      JSON.stringify({
        error0: failure('dates'),
        error1: failure('sessions'),
        error3: failure('dates'),
      }),
    ),
  ).toBeTruthy();
});
