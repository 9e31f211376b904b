import { fireEvent, screen } from '@testing-library/react-native';

import type { Speaker } from '@/data/records';
import { memoryStore, setUpFakeServices, spyOnLog } from '@/data/testSupport';
import { renderWithProviders } from '@/ui/renderWithProviders';

import { SpeakerItem } from './SpeakerItem';
import { useSpeakerCountries } from './useSpeakerCountries';

const ana: Speaker = {
  id: 'sp1',
  firstname: 'Ana',
  lastname: 'Núñez',
  countryId: 'ar',
  cv: '<p>Jefa de <b>Cardiología</b> &amp; docente</p>',
};

beforeEach(() => {
  spyOnLog();
  setUpFakeServices({
    store: memoryStore({ countries: JSON.stringify([{ id: 'ar', title: 'Argentina' }]) }),
  });
});

// The card with the countries query of the list around it.
function InList(props: { speaker: Speaker; compact?: boolean; onPress: (s: Speaker) => void }) {
  return <SpeakerItem {...props} countries={useSpeakerCountries()} />;
}

function renderItem(speaker: Speaker, compact?: boolean, onPress = jest.fn()) {
  renderWithProviders(<InList speaker={speaker} compact={compact} onPress={onPress} />);
  return onPress;
}

it.each([
  ['true', 'shown', true],
  ['the text "si"', 'shown', 'si'],
  ['1', 'shown', 1],
  ['false', 'hidden', false],
  ['the empty text', 'hidden', ''],
  ['0', 'hidden', 0],
  ['null', 'hidden', null],
  ['absent', 'hidden', undefined],
])('isRockStar %s: star badge %s', async (_case, badge, isRockStar) => {
  renderItem({ ...ana, isRockStar });
  await screen.findByRole('button', { name: 'Núñez, Ana' });
  expect(screen.queryByTestId('speaker-star') ? 'shown' : 'hidden').toBe(badge);
});

it('shows name, country and the cv text, and passes the speaker to onPress', async () => {
  const onPress = renderItem(ana);
  fireEvent.press(await screen.findByRole('button', { name: 'Núñez, Ana' }));
  expect(onPress).toHaveBeenCalledWith(ana);
  expect(screen.getByText('Argentina')).toBeTruthy();
  expect(screen.getByText('Jefa de Cardiología & docente').props.numberOfLines).toBe(2);
});

it('leaves the avatar, badge and country out of the compact form', async () => {
  renderItem({ ...ana, isRockStar: true }, true);
  await screen.findByRole('button', { name: 'Núñez, Ana' });
  expect(screen.queryByTestId('speaker-star')).toBeNull();
  expect(screen.queryByText('Argentina')).toBeNull();
  expect(screen.getByText('Jefa de Cardiología & docente').props.numberOfLines).toBe(1);
});
