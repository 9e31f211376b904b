import { router, useLocalSearchParams } from 'expo-router';
import { Tabs } from 'expo-router/tabs';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { localCollectionsCache } from '@/data/localCollectionsCache';
import { setUpFakeServices, spyOnLog } from '@/data/testSupport';
import { AppProviders } from '@/ui/renderWithProviders';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// Which ids the faulty screen can't draw at the moment.
let faulty: Set<string>;

function FaultyScreen() {
  const { id = '' } = useLocalSearchParams<{ id?: string }>();
  if (faulty.has(id)) throw new Error('no se puede dibujar ' + id);
  return <Text>{'registro ' + id}</Text>;
}

function renderApp() {
  renderRouter(
    {
      _layout: () => (
        <AppProviders>
          <Tabs
            screenLayout={({ children, route, navigation }) => (
              <ScreenErrorBoundary route={route} navigation={navigation}>
                {children}
              </ScreenErrorBoundary>
            )}
          />
        </AppProviders>
      ),
      index: () => <Text>inicio</Text>,
      'session/[id]': FaultyScreen,
    },
    { initialUrl: '/session/a' },
  );
}

let logs: ReturnType<typeof spyOnLog>;

beforeEach(() => {
  logs = spyOnLog();
  // React reports every caught render failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  setUpFakeServices();
  faulty = new Set(['a']);
});

afterEach(() => jest.restoreAllMocks());

it('shows the Error view in place of a screen that fails to draw, and logs why', () => {
  renderApp();
  expect(screen.getByText('{"error":"no se puede dibujar a"}')).toBeTruthy();
  expect(logs.error).toHaveBeenCalledWith(
    'A screen failed to draw ',
    expect.objectContaining({ failure: new Error('no se puede dibujar a') }),
  );
  act(() => router.navigate('/'));
  expect(screen.getByText('inicio')).toBeTruthy();
});

it('draws the screen again once the mirror changes', async () => {
  renderApp();
  faulty.clear();
  expect(screen.queryByText('registro a')).toBeNull();
  await act(() => localCollectionsCache.set('sessions', [{ id: 's1', title: 'Apertura' }]));
  expect(screen.getByText('registro a')).toBeTruthy();
});

it('draws the screen again when it gains the focus again', () => {
  renderApp();
  act(() => router.navigate('/'));
  faulty.clear();
  act(() => router.navigate('/session/a'));
  expect(screen.getByText('registro a')).toBeTruthy();
});

it('draws the screen again when it is opened with other parameters', () => {
  renderApp();
  act(() => router.setParams({ id: 'b' }));
  expect(screen.getByText('registro b')).toBeTruthy();
  // And fails again, with the new reason, when the new record can't be drawn either.
  faulty.add('c');
  act(() => router.setParams({ id: 'c' }));
  expect(screen.getByText('{"error":"no se puede dibujar c"}')).toBeTruthy();
});

it('leaves a screen that draws alone when the mirror changes', async () => {
  faulty.clear();
  renderApp();
  expect(screen.getByText('registro a')).toBeTruthy();
  await act(() => localCollectionsCache.set('sessions', [{ id: 's1', title: 'Apertura' }]));
  expect(screen.getByText('registro a')).toBeTruthy();
  expect(logs.warn).not.toHaveBeenCalled();
});
