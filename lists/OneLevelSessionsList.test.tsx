import { Tabs } from 'expo-router/tabs';
import { act, fireEvent, screen, testRouter } from 'expo-router/testing-library';
import { useSyncExternalStore } from 'react';

import type { Session } from '@/data/records';
import { memoryStore, spyOnLog, setUpFakeServices } from '@/data/testSupport';
import { renderScreen } from '@/ui/renderWithProviders';

import { OneLevelSessionsList } from './OneLevelSessionsList';

const apertura: Session = {
  id: 's1',
  title: 'Apertura',
  dateId: 'd1',
  start: '10:00',
  end: '10:30',
  locationsId: ['l1', 'l2'],
};
const taller: Session = { id: 's2', title: 'Taller', dateId: 'd1', start: '09:00', end: '09:45' };

// The caller's input, changed from outside as a screen's own query would change it.
let input: Session[] | undefined;
const listeners = new Set<() => void>();
function setSessions(next: Session[]) {
  input = next;
  listeners.forEach((listener) => listener());
}
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function ListScreen() {
  const sessions = useSyncExternalStore(subscribe, () => input);
  return <OneLevelSessionsList sessions={sessions} emptyText="No hay sesiones" />;
}

function renderList(initial?: Session[]) {
  input = initial;
  return renderScreen({
    // Tabs keep a screen alive in the background, as the app's side menu does.
    _layout: Tabs,
    index: ListScreen,
    other: () => null,
    'session/[id]': () => null,
  });
}

beforeEach(() => {
  spyOnLog();
  setUpFakeServices({
    store: memoryStore({
      locations: JSON.stringify([
        { id: 'l1', title: 'Sala A' },
        { id: 'l2', title: 'Auditorio' },
      ]),
      dates: JSON.stringify([{ id: 'd1', date: '2025-05-14' }]),
    }),
  });
});

it('shows the zero count and the empty text without sessions', async () => {
  renderList(undefined);
  expect(await screen.findByText('0 sesiónes encontradas')).toBeTruthy();
  expect(screen.getByText('No hay sesiones')).toBeTruthy();
});

it('lists sessions that arrive after the first drawing, by start, and opens one', async () => {
  const app = renderList([]);
  expect(await screen.findByText('0 sesiónes encontradas')).toBeTruthy();

  act(() => setSessions([apertura, taller]));

  expect(await screen.findByText('2 sesiónes encontradas')).toBeTruthy();
  const titles = screen.getAllByText(/^(Taller|Apertura)$/).map((title) => title.props.children);
  expect(titles).toEqual(['Taller', 'Apertura']);
  expect(screen.getByText('Sala A, Auditorio')).toBeTruthy();
  // The day over the time, in one text.
  expect(screen.getByText('2025-05-14\n10:00-10:30')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Apertura' }));
  expect(app.getPathname()).toBe('/session/s1');
});

it('takes changes made while in the background at the next focus', async () => {
  renderList([taller]);
  expect(await screen.findByText('1 sesión encontrada')).toBeTruthy();

  testRouter.push('/other');
  act(() => setSessions([taller, apertura]));
  expect(screen.getByText('1 sesión encontrada', { includeHiddenElements: true })).toBeTruthy();

  testRouter.back('/');
  expect(await screen.findByText('2 sesiónes encontradas')).toBeTruthy();
});
