import { Tabs } from 'expo-router/tabs';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { PaperProvider } from 'react-native-paper';

import { localCollectionsCache } from '@/data/localCollectionsCache';
import type { Session } from '@/data/records';
import { memoryStore, setUpFakeServices, spyOnLog } from '@/data/testSupport';
import { ThemeProvider } from '@/shell/theme';

import SessionScreen from './SessionScreen';

const apertura: Session = {
  id: 's1',
  title: 'Apertura',
  dateId: 'd1',
  start: '09:00',
  end: '09:30',
};

beforeEach(() => {
  spyOnLog();
  setUpFakeServices({
    store: memoryStore({
      sessions: JSON.stringify([apertura]),
      dates: JSON.stringify([{ id: 'd1', date: '2025-05-14' }]),
    }),
  });
});

function renderSession(id: string) {
  return renderRouter(
    {
      _layout: () => (
        <ThemeProvider>
          <PaperProvider>
            <Tabs />
          </PaperProvider>
        </ThemeProvider>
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

it('says so when no session has the id', async () => {
  renderSession('s9');
  expect(await screen.findByText('Sesión no encontrada.')).toBeTruthy();
});
