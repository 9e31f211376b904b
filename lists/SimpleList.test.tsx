import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderWithProviders } from '@/ui/renderWithProviders';

import { SimpleList } from './SimpleList';

interface Row {
  id: string;
  name: string;
}
const rowsOf = (prefix: string, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: prefix + i, name: prefix + ' ' + i }));
const renderName = (row: Row) => <Text>{row.name}</Text>;

// The jest window is 1334 high: rows of at least 200 fill it with 7.
const FIRST_ROWS = 7;
const handed = () => screen.UNSAFE_getByType(FlatList).props.data as readonly Row[];

function renderList(data: readonly Row[], minRowHeight: number | undefined) {
  const view = renderWithProviders(
    <SimpleList data={data} renderItem={renderName} minRowHeight={minRowHeight} />,
  );
  return (next: readonly Row[]) =>
    view.rerender(<SimpleList data={next} renderItem={renderName} minRowHeight={minRowHeight} />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['at the top, new rows longer than the screen', 'the rows that fill it', 200, 0, 30, FIRST_ROWS],
  ['at the top, new rows that fit the screen', 'them all', 200, 0, 5, 5],
  ['scrolled down, where a shorter list would lose the place', 'them all', 200, 900, 30, 30],
  ['without a least row height', 'them all', undefined, 0, 30, 30],
])('%s: the first draw holds %s', (_case, _held, minRowHeight, offset, count, first) => {
  const update = renderList(rowsOf('a', 40), minRowHeight);
  expect(handed()).toHaveLength(40);
  if (offset > 0) {
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 750, height: 8000 },
        layoutMeasurement: { width: 750, height: 1334 },
      },
    });
  }
  const next = rowsOf('b', count);
  update(next);
  expect(handed()).toEqual(next.slice(0, first));
  // The rest once that frame is shown.
  act(() => jest.runAllTimers());
  expect(handed()).toEqual(next);
});

it('hands the whole list when first drawn; after an empty list, the rows that fill the screen first', () => {
  const update = renderList(rowsOf('a', 30), 200);
  expect(handed()).toHaveLength(30);
  update([]);
  expect(screen.getByText('No hay elementos para mostrar')).toBeTruthy();
  const next = rowsOf('c', 30);
  update(next);
  expect(handed()).toEqual(next.slice(0, FIRST_ROWS));
  act(() => jest.runAllTimers());
  expect(handed()).toEqual(next);
});

it('once laid out, the first draw of new rows holds those that fill the list itself', () => {
  const update = renderList(rowsOf('a', 30), 200);
  fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 500 } },
  });
  const next = rowsOf('b', 30);
  update(next);
  expect(handed()).toEqual(next.slice(0, 3));
});

it('a newer list meanwhile is the one drawn whole', () => {
  const update = renderList(rowsOf('a', 30), 200);
  update(rowsOf('b', 30));
  const latest = rowsOf('c', 30);
  update(latest);
  expect(handed()).toEqual(latest.slice(0, FIRST_ROWS));
  act(() => jest.runAllTimers());
  expect(handed()).toEqual(latest);
});

it('leaves its rows alone when the screen around it is drawn again with the same rows', () => {
  const rows = rowsOf('a', 3);
  const draw = jest.fn(renderName);
  const view = renderWithProviders(<SimpleList data={rows} renderItem={draw} />);
  expect(draw).toHaveBeenCalledTimes(3);
  view.rerender(<SimpleList data={rows} renderItem={draw} />);
  expect(draw).toHaveBeenCalledTimes(3);
});
