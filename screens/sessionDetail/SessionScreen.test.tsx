import { Tabs } from 'expo-router/tabs';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { localCollectionsCache } from '@/data/localCollectionsCache';
import type { Session } from '@/data/records';
import { getDataServices } from '@/data/services';
import { memoryStore, setUpFakeServices, spyOnLog } from '@/data/testSupport';
import { AppProviders } from '@/ui/renderWithProviders';

import SessionScreen from './SessionScreen';

const apertura: Session = {
  id: 's1',
  title: 'Apertura',
  dateId: 'd1',
  start: '09:00',
  end: '09:30',
  speakersId: ['sp1'],
};

beforeEach(() => {
  spyOnLog();
  setUpFakeServices({
    store: memoryStore({
      sessions: JSON.stringify([apertura, { id: 's2', title: 12345, dateId: 'd1' }]),
      dates: JSON.stringify([{ id: 'd1', date: '2025-05-14' }]),
      speakers: JSON.stringify([{ id: 'sp1', firstname: 'Ana', lastname: 'Núñez' }]),
      countries: '[]',
    }),
  });
});

function renderSession(id: string) {
  return renderRouter(
    {
      _layout: () => (
        <AppProviders>
          <Tabs />
        </AppProviders>
      ),
      'session/[id]': SessionScreen,
    },
    { initialUrl: '/session/' + id },
  );
}

it('keeps the note editor open, with the typed text, while the sessions are read again', async () => {
  renderSession('s1');
  expect(await screen.findByText('Apertura')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Notas' }));
  const editor = () =>
    screen.getByPlaceholderText("Puede exportar sus notas, desde el menú 'Mis Notas'");
  fireEvent.changeText(editor(), 'A medio escribir');

  await act(() => localCollectionsCache.set('sessions', [{ ...apertura, title: 'Apertura 2' }]));

  expect(await screen.findByText('Apertura 2')).toBeTruthy();
  expect(editor()).toHaveDisplayValue('A medio escribir');
  expect(screen.getByText('Guardar')).toBeTruthy();
});

it.each([
  ['no session has the id', 's9'],
  ['the session has no title', 's2'],
  ['the path names no possible id', '50%25'],
])(
  'says plainly that the session is not found when %s, the mirror holding the sessions',
  async (_, segment) => {
    renderSession(segment);
    expect(await screen.findByText('Sesión no encontrada.')).toBeTruthy();
    expect(screen.getByTestId('not-found')).toBeTruthy();
    expect(screen.queryByText('Verifique su conexión a internet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ir al Menú Principal' })).toBeTruthy();
  },
);

it('points at the connection while the mirror holds no session yet', async () => {
  setUpFakeServices({ store: memoryStore({ countries: '[]' }) });
  renderSession('s1');
  expect(await screen.findByText('Sesión no encontrada.')).toBeTruthy();
  expect(screen.getByText('Verifique su conexión a internet')).toBeTruthy();
  expect(screen.queryByTestId('not-found')).toBeNull();
});

it('shows the speaker cards with the rest of the screen, not behind a loading view', async () => {
  jest.useFakeTimers();
  // Every read of the mirror takes a while, as on a phone.
  const { store } = getDataServices();
  setUpFakeServices({
    store: {
      ...memoryStore(),
      getItem: (key) => new Promise((resolve) => setTimeout(() => resolve(store.getItem(key)), 50)),
    },
  });
  renderSession('s1');
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  expect(screen.getByText('Apertura')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Núñez, Ana' })).toBeTruthy();
  jest.useRealTimers();
});
