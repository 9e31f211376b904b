import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { localCollectionsCache } from '@/data/localCollectionsCache';
import { ALL } from '@/data/sessionsData';
import { memoryStore, setUpFakeServices, spyOnLog } from '@/data/testSupport';
import { renderWithProviders } from '@/ui/renderWithProviders';

import { FilterButton } from './FilterButton';

const COLLECTIONS = {
  dates: [
    { id: 'd2', date: '2025-05-15' },
    { id: 'd1', date: '2025-05-14' },
  ],
  tags: [
    { id: 't1', title: 'Taller' },
    { id: 't2', title: 'Debate' },
    // An organiser's id that once spelled "any tag".
    { id: '__ALL__', title: 'Todo' },
  ],
  paths: [{ id: 'p1', title: 'Neurología' }],
  locations: [{ id: 'l1', title: 'Sala A' }],
};

let onSave: jest.Mock;

beforeEach(() => {
  spyOnLog();
  const entries = Object.fromEntries(
    Object.entries(COLLECTIONS).map(([name, records]) => [name, JSON.stringify(records)]),
  );
  setUpFakeServices({ store: memoryStore(entries) });
  onSave = jest.fn();
});

afterEach(() => jest.restoreAllMocks());

async function renderButton() {
  renderWithProviders(<FilterButton onSave={onSave} />);
  await openDialog();
}

async function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
  await screen.findByRole('button', { name: 'Lugar' });
}

async function choose(selector: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: selector }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  await waitFor(() => expect(screen.queryByRole('radio')).not.toBeOnTheScreen());
}

const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));

it('applies no restriction when "Aplicar" is pressed at once', async () => {
  await renderButton();
  expect(screen.getByText('Filtrar conferencias')).toBeTruthy();
  apply();
  expect(onSave).toHaveBeenCalledWith({
    dateId: ALL,
    tagId: ALL,
    pathId: ALL,
    locId: ALL,
    searchText: '',
  });
});

it('lists "todas" and then the records in the order the mirror holds them', async () => {
  await renderButton();
  fireEvent.press(screen.getByRole('button', { name: 'Fecha' }));
  const options = await screen.findAllByRole('radio');
  expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
    'todas',
    '2025-05-15',
    '2025-05-14',
  ]);
});

it('keeps the choices and the typed text through "Cancelar" for a later "Aplicar"', async () => {
  await renderButton();
  await choose('Fecha', '2025-05-14');
  fireEvent.changeText(screen.getByPlaceholderText('Buscar en título/detalles'), ' Cardio  X');
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  expect(onSave).not.toHaveBeenCalled();
  await waitFor(() => expect(screen.queryByText('Filtrar conferencias')).not.toBeOnTheScreen());

  await openDialog();
  expect(screen.getByRole('button', { name: 'Fecha' })).toHaveAccessibilityValue({
    text: '2025-05-14',
  });
  expect(screen.getByDisplayValue(' Cardio  X')).toBeTruthy();
  await choose('Lugar', 'Sala A');
  apply();
  expect(onSave).toHaveBeenCalledWith({
    dateId: 'd1',
    tagId: ALL,
    pathId: ALL,
    locId: 'l1',
    searchText: ' Cardio  X',
  });
});

it('sets a member back to any value when "todas" is chosen', async () => {
  await renderButton();
  await choose('Tags', 'Debate');
  await choose('Tags', 'todas');
  expect(screen.getByRole('button', { name: 'Tags' })).toHaveAccessibilityValue({ text: 'todas' });
  apply();
  expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ tagId: ALL }));
});

it('hands over a record whose id looks like the "any" value as that very id', async () => {
  await renderButton();
  await choose('Tags', 'Todo');
  apply();
  expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ tagId: '__ALL__' }));
  expect(onSave.mock.calls[0][0].tagId).not.toBe(ALL);
});

it('shows a failed selector as an error in its place only', async () => {
  const get = localCollectionsCache.get;
  jest
    .spyOn(localCollectionsCache, 'get')
    .mockImplementation((name) =>
      name === 'tags' ? Promise.reject(new Error('sin disco')) : get(name),
    );
  await renderButton();
  expect(
    screen.getByText(
      JSON.stringify({ error: 'error en useGetCollection: {"message":"sin disco"} ' }),
    ),
  ).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Tags' })).not.toBeOnTheScreen();
  await choose('Paths', 'Neurología');
  apply();
  expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ tagId: ALL, pathId: 'p1' }));
});

it.each([
  ['long drag', 120, 0, true],
  ['short flick', 30, 1500, true],
  ['short, slow drag', 40, 200, false],
])(
  "a %s (%i units at %i a second) of the sheet's handle closes the sheet alone: %s",
  async (_how, distance, speed, closes) => {
    await renderButton();
    fireEvent.press(screen.getByRole('button', { name: 'Fecha' }));
    await screen.findAllByRole('radio');
    act(() =>
      fireGestureHandler(getByGestureTestId('sheet-drag'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: distance / 2, velocityY: speed },
        { state: State.END, translationY: distance, velocityY: speed },
      ]),
    );
    if (closes) await waitFor(() => expect(screen.queryByRole('radio')).not.toBeOnTheScreen());
    else expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByText('Filtrar conferencias')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  },
);
