import { act, screen } from '@testing-library/react-native';

import type { Tag } from '@/data/records';
import { renderWithProviders } from '@/ui/renderWithProviders';

import { TagLegend } from './TagLegend';

const tagsTitled = (titles: string[]): Tag[] => titles.map((title, i) => ({ id: `t${i}`, title }));
const pills = () => screen.queryAllByTestId('grid-legend-pill').length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TagLegend', () => {
  it.each([
    // Each pill at least 30 px and 2 px a letter: of 370 px past the padding, ten 37 px pills.
    ['short titles', Array(24).fill('Tag 1'), 390, 10],
    ['long titles', Array(24).fill('Actualización en epilepsia'), 390, 5],
    // Combining marks take no room: these are as short as "Tag 1".
    ['titles of combining marks', Array(24).fill('Ta\u0301\u0301\u0301\u0301g 1'), 390, 10],
    ['a narrow strip', Array(24).fill('Tag 1'), 60, 2],
    ['fewer tags than fit', ['Una'], 390, 2],
  ])(
    'draws first the pills that can be in view (%s), then every pill',
    (_, titles, width, first) => {
      renderWithProviders(<TagLegend tags={tagsTitled(titles)} width={width} />);
      expect(pills()).toBe(first);
      act(() => jest.runAllTimers());
      expect(pills()).toBe(titles.length + 1);
    },
  );
});
