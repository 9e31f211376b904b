import { router } from 'expo-router';
import { Drawer } from 'expo-router/drawer';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { BackHandler, Text } from 'react-native';

import { DetailHeaderStart } from './BackButton';

// The phone's back action reaches the handlers added last first; the navigator's own is added
// before any screen's.
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** True when a screen's handler took the press; false when it is left to the navigator. */
function pressPhoneBack(): boolean {
  return [...backHandlers].reverse().some((handler) => handler() === true);
}

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => (
        <Drawer backBehavior="history">
          <Drawer.Screen name="index" />
          <Drawer.Screen name="sessions" />
          <Drawer.Screen
            name="session/[id]"
            options={{ headerLeft: () => <DetailHeaderStart list="/sessions" menu /> }}
          />
        </Drawer>
      ),
      index: () => <Text>Inicio</Text>,
      sessions: () => <Text>Lista de sesiones</Text>,
      'session/[id]': () => <Text>Una sesión</Text>,
    },
    { initialUrl },
  );
}

// The arrow answers on the next frame, as the navigator's own back button does.
async function pressArrowTo(app: ReturnType<typeof renderApp>, pathname: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  await waitFor(() => expect(app.getPathname()).toBe(pathname));
}

it('goes back in the history to the screen it was opened from', async () => {
  const app = renderApp('/');
  act(() => router.push('/session/s1'));
  expect(await screen.findByText('Una sesión')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Abrir menú' })).toBeTruthy();
  await pressArrowTo(app, '/');
});

it('opened from a link, goes to its list', async () => {
  const app = renderApp('/session/s1');
  expect(await screen.findByText('Una sesión')).toBeTruthy();
  await pressArrowTo(app, '/sessions');
});

it("the phone's back action goes to the list when there is no history", async () => {
  const app = renderApp('/session/s1');
  expect(await screen.findByText('Una sesión')).toBeTruthy();
  let taken = false;
  act(() => {
    taken = pressPhoneBack();
  });
  expect(taken).toBe(true);
  expect(app.getPathname()).toBe('/sessions');
});

it("the phone's back action goes back in the history when there is one", async () => {
  const app = renderApp('/');
  act(() => router.push('/session/s1'));
  expect(await screen.findByText('Una sesión')).toBeTruthy();
  act(() => {
    pressPhoneBack();
  });
  expect(app.getPathname()).toBe('/');
});

it('listens to the back action only while its screen is in front', async () => {
  renderApp('/session/s1');
  expect(await screen.findByText('Una sesión')).toBeTruthy();
  const whileInFront = backHandlers.length;
  act(() => router.navigate('/sessions'));
  expect(await screen.findByText('Lista de sesiones')).toBeTruthy();
  expect(backHandlers.length).toBe(whileInFront - 1);
});
