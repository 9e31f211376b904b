import { Tabs } from 'expo-router/tabs';
import { act, fireEvent, screen, testRouter, waitFor } from 'expo-router/testing-library';

import { localCollectionsCache } from '@/data/localCollectionsCache';
import { memoryStore, setUpFakeServices, spyOnLog } from '@/data/testSupport';
import { renderScreen } from '@/ui/renderWithProviders';

import SessionsListScreen from './SessionsListScreen';

const LOCATIONS = [
  { id: 'l1', title: 'Sala A' },
  { id: 'l2', title: 'Auditorio' },
];
const COLLECTIONS = {
  dates: [
    { id: 'd2', date: '2025-05-15' },
    { id: 'd1', date: '2025-05-14' },
  ],
  locations: LOCATIONS,
  tags: [{ id: 't1', title: 'Taller' }],
  paths: [{ id: 'p1', title: 'Neurología' }],
  sessions: [
    {
      id: 's1',
      title: 'Cardiología clínica',
      dateId: 'd1',
      start: '09:00',
      end: '10:00',
      locationsId: ['l2'],
    },
    {
      id: 's2',
      title: 'Apertura',
      dateId: 'd1',
      start: '08:00',
      end: '08:30',
      locationsId: ['l1', 'l2'],
    },
    { id: 's3', title: 'Cierre', dateId: 'd2', start: '18:00', end: '19:00', locationsId: ['l1'] },
    {
      id: 's4',
      title: 'ECG práctico',
      dateId: 'd2',
      start: '08:00',
      end: '09:00',
      locationsId: ['l2'],
      tagsId: ['t1'],
    },
  ],
};
const TITLES = /^(Cardiología clínica|Apertura|Cierre|ECG práctico)$/;

async function renderList() {
  renderScreen({
    // Tabs keep a screen alive in the background, as the app's side menu does.
    _layout: Tabs,
    index: SessionsListScreen,
    other: () => null,
  });
  await screen.findByRole('button', { name: 'Filtrar' });
}

const listed = () => screen.getAllByText(TITLES).map((title) => title.props.children);
const headings = () =>
  screen
    .getAllByRole('header')
    .map((heading) => heading.props.children)
    .filter((text) => text !== 'index' && text !== 'other');

async function choose(selector: string, option: string) {
  fireEvent.press(await screen.findByRole('button', { name: selector }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  await waitFor(() => expect(screen.queryByRole('radio')).not.toBeOnTheScreen());
}

async function applyIn(dialogButton: 'Filtrar' | 'Ordenar', steps: () => Promise<void>) {
  fireEvent.press(screen.getByRole('button', { name: dialogButton }));
  await screen.findByRole('button', { name: 'Aplicar' });
  await steps();
  fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: 'Aplicar' })).not.toBeOnTheScreen(),
  );
}

beforeEach(() => {
  spyOnLog();
  const entries = Object.fromEntries(
    Object.entries(COLLECTIONS).map(([name, records]) => [name, JSON.stringify(records)]),
  );
  setUpFakeServices({ store: memoryStore(entries) });
});

afterEach(() => jest.restoreAllMocks());

it('lists the programme by day, days ascending and each day by start', async () => {
  await renderList();
  expect(headings()).toEqual(['2025-05-14', '2025-05-15']);
  expect(listed()).toEqual(['Apertura', 'Cardiología clínica', 'ECG práctico', 'Cierre']);
});

it('drops the applied filter on leaving and keeps the sort order, with the dialogs made afresh', async () => {
  await renderList();
  await applyIn('Ordenar', () => choose('Ordenar por', 'Lugar'));
  await applyIn('Filtrar', async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Buscar en título/detalles'), 'CARDIO');
  });
  expect(listed()).toEqual(['Cardiología clínica']);

  testRouter.push('/other');
  testRouter.back('/');

  await screen.findByRole('button', { name: 'Filtrar' });
  expect(headings()).toEqual(['AUDITORIO', 'SALA A']);
  expect(listed()).toEqual(['Cardiología clínica', 'ECG práctico', 'Apertura', 'Cierre']);
  fireEvent.press(screen.getByRole('button', { name: 'Ordenar' }));
  expect(await screen.findByRole('button', { name: 'Ordenar por' })).toHaveAccessibilityValue({
    text: 'Fecha',
  });
});

it('keeps both buttons when nothing matches the filter', async () => {
  await renderList();
  await applyIn('Filtrar', async () => {
    fireEvent.changeText(
      screen.getByPlaceholderText('Buscar en título/detalles'),
      'zz sin coincidencias',
    );
  });
  expect(screen.getByText('No hay sesiones con los filtros seleccionados')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Filtrar' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ordenar' })).toBeTruthy();
});

it('closes the dialog and drops its choices when a collection changes, keeping what was applied', async () => {
  await renderList();
  await applyIn('Filtrar', () => choose('Lugar', 'Sala A'));
  expect(listed()).toEqual(['Apertura', 'Cierre']);
  fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
  await choose('Tags', 'Taller');

  await act(() =>
    localCollectionsCache.set('locations', [...LOCATIONS, { id: 'l3', title: 'Sala B' }]),
  );

  await waitFor(() => expect(screen.queryByText('Filtrar conferencias')).not.toBeOnTheScreen());
  await waitFor(() => expect(listed()).toEqual(['Apertura', 'Cierre']));
  fireEvent.press(await screen.findByRole('button', { name: 'Filtrar' }));
  expect(await screen.findByRole('button', { name: 'Tags' })).toHaveAccessibilityValue({
    text: 'Elija tag',
  });
});

it('shows the failed queries under their members instead of the list and buttons', async () => {
  const get = localCollectionsCache.get;
  jest
    .spyOn(localCollectionsCache, 'get')
    .mockImplementation((name) =>
      name === 'tags' || name === 'paths' ? Promise.reject(new Error(name)) : get(name),
    );
  renderScreen({ index: SessionsListScreen });
  const failure = (name: string) => `error en useGetCollection: {"message":"${name}"} `;
  expect(
    await screen.findByText(JSON.stringify({ error3: failure('tags'), error4: failure('paths') })),
  ).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Filtrar' })).not.toBeOnTheScreen();
});
