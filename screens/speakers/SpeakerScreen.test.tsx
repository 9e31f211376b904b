import { router } from 'expo-router';
import { Tabs } from 'expo-router/tabs';
import { act, screen, within } from 'expo-router/testing-library';

import type { Session, Speaker } from '@/data/records';
import { memoryStore, setUpFakeServices, spyOnLog } from '@/data/testSupport';
import { renderScreen } from '@/ui/renderWithProviders';

import SpeakerScreen from './SpeakerScreen';

const speakers: Speaker[] = [
  { id: 'sp1', firstname: 'Ana', lastname: 'Núñez', countryId: 'ar', cv: '<p>Jefa de guardia</p>' },
  { id: 'sp2', lastname: 'Tejedor', cv: '' },
  { id: 'sp3', firstname: '', lastname: '' },
];
const session = (id: string, title: string, start: string, speakersId?: string[]): Session => ({
  id,
  title,
  dateId: 'd1',
  start,
  end: '23:00',
  locationsId: ['l1'],
  speakersId,
});
const sessions: Session[] = [
  session('s1', 'Clausura', '19:00', ['sp1']),
  session('s2', 'Sin disertantes', '08:00'),
  session('s3', 'Apertura', '08:30', ['sp9', 'sp1']),
  session('s4', '', '09:00', ['sp1', 'sp2']),
  session('s5', 'Taller', '10:00', ['sp10']),
];

beforeEach(() => {
  spyOnLog();
  setUpFakeServices({
    store: memoryStore({
      speakers: JSON.stringify(speakers),
      sessions: JSON.stringify(sessions),
      countries: JSON.stringify([{ id: 'ar', title: 'Argentina' }]),
      locations: JSON.stringify([{ id: 'l1', title: 'Sala A' }]),
      dates: JSON.stringify([{ id: 'd1', date: '2025-05-14' }]),
    }),
  });
});

function renderSpeaker(id: string) {
  return renderScreen(
    {
      // Tabs keep the screen alive between visits, as the app's side menu does.
      _layout: Tabs,
      'speaker/[id]': SpeakerScreen,
      'session/[id]': () => null,
    },
    '/speaker/' + id,
  );
}

it('shows the speaker, the cv and the sessions in collection order, untitled ones left out', async () => {
  renderSpeaker('sp1');
  expect(await screen.findByText('Ana Núñez')).toBeTruthy();
  expect(screen.getByText('Argentina')).toBeTruthy();
  expect(screen.getByText('A N')).toBeTruthy();
  expect(screen.getByText('Jefa de guardia')).toBeTruthy();
  expect(screen.getByText('Sesiones en las que participa:')).toBeTruthy();
  const cards = screen.getAllByRole('button', { name: /^(Clausura|Apertura|Taller)$/ });
  const titles = cards.map((card) => within(card).getByText(/^(Clausura|Apertura|Taller)$/));
  expect(titles.map((title) => title.props.children)).toEqual(['Clausura', 'Apertura']);
});

it('shows a speaker named only by last name, without cv or titled sessions', async () => {
  renderSpeaker('sp2');
  expect(await screen.findByText('Tejedor')).toBeTruthy();
  expect(screen.getByText('? T')).toBeTruthy();
  expect(screen.getByText('CV no disponible')).toBeTruthy();
  expect(screen.getByText('No participa en sesiones')).toBeTruthy();
  expect(screen.queryByText('Sesiones en las que participa:')).toBeNull();
});

it.each(['sp3', 'nadie'])('says %s is not found, with no connection hint', async (id) => {
  renderSpeaker(id);
  expect(await screen.findByText('Disertante no encontrado')).toBeTruthy();
  expect(screen.getByTestId('not-found')).toBeTruthy();
  expect(screen.queryByText('Verifique su conexión a internet')).toBeNull();
});

it('shows another speaker in the same screen when opened with another id', async () => {
  renderSpeaker('sp1');
  expect(await screen.findByText('Ana Núñez')).toBeTruthy();
  act(() => router.push({ pathname: '/speaker/[id]', params: { id: 'sp2' } }));
  expect(await screen.findByText('Tejedor')).toBeTruthy();
  expect(screen.queryByText('Ana Núñez')).toBeNull();
});
