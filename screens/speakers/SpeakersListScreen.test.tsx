import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Speaker } from '@/data/records';
import { memoryStore, setUpFakeServices, spyOnLog } from '@/data/testSupport';
import { renderWithProviders } from '@/ui/renderWithProviders';

import SpeakersListScreen from './SpeakersListScreen';

const speakers: Speaker[] = [
  { id: 'a', firstname: 'Lucía', lastname: 'Zárate', isRockStar: true },
  { id: 'b', firstname: 'María', lastname: 'Núñez', isRockStar: 'true' },
  { id: 'c', firstname: 'Pedro', lastname: 'Álvarez', isRockStar: true },
  { id: 'd', firstname: 'Inés', lastname: 'Benítez' },
];

beforeEach(() => {
  spyOnLog();
  setUpFakeServices({
    store: memoryStore({ speakers: JSON.stringify(speakers), countries: '[]' }),
  });
});

function renderList(rockstarsOnly?: boolean) {
  renderWithProviders(<SpeakersListScreen rockstarsOnly={rockstarsOnly} />);
}

// The cards wait for the list's countries query before they draw themselves.
const cardNames = async () =>
  (await screen.findAllByRole('button', { name: /, / })).map(
    (card) => within(card).getByText(/, /).props.children,
  );

it('lists every speaker by last name and narrows the list as the user types', async () => {
  renderList();
  expect(await screen.findByText('4 disertantes')).toBeTruthy();
  expect(await cardNames()).toEqual([
    'Álvarez, Pedro',
    'Benítez, Inés',
    'Núñez, María',
    'Zárate, Lucía',
  ]);

  fireEvent.changeText(screen.getByLabelText('Buscar disertantes'), 'nunez');
  expect(await screen.findByText('1 disertante')).toBeTruthy();
  expect(await cardNames()).toEqual(['Núñez, María']);

  fireEvent.changeText(screen.getByLabelText('Buscar disertantes'), 'xyz');
  expect(await screen.findByText('0 disertantes')).toBeTruthy();
  expect(screen.getByText('No hay elementos para mostrar')).toBeTruthy();
});

it('lists only the speakers marked exactly true when featured only', async () => {
  renderList(true);
  expect(await screen.findByText('2 disertantes')).toBeTruthy();
  expect(await cardNames()).toEqual(['Álvarez, Pedro', 'Zárate, Lucía']);

  fireEvent.changeText(screen.getByPlaceholderText('Buscar disertantes...'), 'lucia');
  expect(await screen.findByText('1 disertante')).toBeTruthy();
});

it('draws cards that come back into the list at once, without a loading view', async () => {
  renderList();
  expect(await cardNames()).toHaveLength(4);
  const search = screen.getByLabelText('Buscar disertantes');
  fireEvent.changeText(search, 'xyz');
  expect(await screen.findByText('0 disertantes')).toBeTruthy();

  fireEvent.changeText(search, '');
  expect(screen.queryByText('Cargando...')).toBeNull();
  expect(screen.getAllByRole('button', { name: /, / })).toHaveLength(4);
});
