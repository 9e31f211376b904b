import { Tabs } from 'expo-router/tabs';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { localCollectionsCache } from '@/data/localCollectionsCache';
import type { Session } from '@/data/records';
import { getDataServices } from '@/data/services';
import { memoryStore, setUpFakeServices, spyOnLog } from '@/data/testSupport';
import { renderScreen } from '@/ui/renderWithProviders';

import SessionScreen from './SessionScreen';

const apertura: Session = {
  id: 's1',
  title: 'Apertura',
  dateId: 'd1',
  start: '09:00',
  end: '09:30',
  speakersId: ['sp1'],
};

const MIRROR = {
  sessions: JSON.stringify([apertura, { id: 's2', title: 12345, dateId: 'd1' }]),
  dates: JSON.stringify([{ id: 'd1', date: '2025-05-14' }]),
  speakers: JSON.stringify([{ id: 'sp1', firstname: 'Ana', lastname: 'Núñez' }]),
  countries: '[]',
};

beforeEach(() => {
  spyOnLog();
  setUpFakeServices({ store: memoryStore(MIRROR) });
});

function renderSession(id: string) {
  return renderScreen({ _layout: Tabs, 'session/[id]': SessionScreen }, '/session/' + id);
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
  // Reads still waiting (the note's) end here, or they would hold up the next test's in their queue.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe("the session's note", () => {
  const editor = () =>
    screen.queryByPlaceholderText("Puede exportar sus notas, desde el menú 'Mis Notas'");

  it.each([
    ['a short note', 'Traer preguntas', 'Traer preguntas'],
    [
      'its first two lines with text',
      '\n  Preguntar dosis\n\nRevisar casos\nTercera',
      'Preguntar dosis\nRevisar casos',
    ],
  ])(
    'shows %s under the actions; pressing it opens the editor on the whole note',
    async (_, note, shown) => {
      setUpFakeServices({
        store: memoryStore({ ...MIRROR, '@notes': JSON.stringify({ s1: note }) }),
      });
      renderSession('s1');
      const preview = await screen.findByTestId('session-note');
      expect(preview).toHaveTextContent(shown);
      fireEvent.press(screen.getByRole('button', { name: 'Mi nota: ' + shown }));
      expect(editor()).toHaveDisplayValue(note);
    },
  );

  it('is not there without a note, and shows what was saved, not what was typed and left', async () => {
    renderSession('s1');
    expect(await screen.findByText('Apertura')).toBeTruthy();
    expect(screen.queryByTestId('session-note')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Notas' }));
    fireEvent.changeText(editor()!, 'Ver el video');
    fireEvent.press(screen.getByText('Guardar'));
    expect(await screen.findByTestId('session-note')).toHaveTextContent('Ver el video');

    fireEvent.press(screen.getByRole('button', { name: 'Mi nota: Ver el video' }));
    fireEvent.changeText(editor()!, 'A medio cambiar');
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(editor()).toBeNull());
    expect(screen.getByTestId('session-note')).toHaveTextContent('Ver el video');
  });

  it('keeps showing the stored note when saving the new text fails', async () => {
    const store = memoryStore({ ...MIRROR, '@notes': JSON.stringify({ s1: 'Guardada' }) });
    setUpFakeServices({ store });
    renderSession('s1');
    expect(await screen.findByTestId('session-note')).toHaveTextContent('Guardada');
    store.failWrites = true;
    fireEvent.press(screen.getByRole('button', { name: 'Notas' }));
    fireEvent.changeText(editor()!, 'Sin lugar');
    fireEvent.press(screen.getByText('Guardar'));
    expect(await screen.findByText(/No se pudo guardar/)).toBeTruthy();
    expect(screen.getByTestId('session-note')).toHaveTextContent('Guardada');
  });
});
