import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Speaker } from '@/data/records';
import { memoryStore, setUpFakeServices, spyOnLog } from '@/data/testSupport';
import { renderWithProviders } from '@/ui/renderWithProviders';

import { SpeakerItem } from './SpeakerItem';
import { useSpeakerCountries } from './useSpeakerCountries';

const mockFontLoaded = jest.fn((_family: string) => true);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: (family: string) => mockFontLoaded(family),
}));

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

describe('the icons', () => {
  const ICONS = ['account', 'star', 'chevron-right'] as const;
  const glyphOf = (name: (typeof ICONS)[number]) =>
    String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

  it('are the icon font glyphs the set draws, in the font and without font scaling', async () => {
    renderItem({ ...ana, isRockStar: true });
    const card = await screen.findByRole('button', { name: 'Núñez, Ana' });
    for (const name of ICONS) {
      const icon = within(card).getByText(glyphOf(name), { includeHiddenElements: true });
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
        fontFamily: MaterialCommunityIcons.getFontFamily(),
        fontWeight: 'normal',
        fontStyle: 'normal',
      });
      expect(icon.props.allowFontScaling).toBe(false);
    }
  });

  it("are the set's own icons while the font is not loaded, which load it", async () => {
    mockFontLoaded.mockReturnValue(false);
    renderItem({ ...ana, isRockStar: true });
    await screen.findByRole('button', { name: 'Núñez, Ana' });
    const names = screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((icon) => icon.props.name);
    expect(names).toEqual(ICONS);
    mockFontLoaded.mockReturnValue(true);
  });
});
