import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Text } from 'react-native';

import { renderWithProviders } from '@/ui/renderWithProviders';

import { SimpleList } from './SimpleList';

interface Row {
  id: string;
  name: string;
}
const rowsOf = (prefix: string, count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({
    id: prefix + (from + i),
    name: `${prefix} ${from + i}`,
  }));
const names = (prefix: string, from: number, to: number) =>
  rowsOf(prefix, to - from, from).map((row) => row.name);
const renderName = (row: Row) => <Text>{row.name}</Text>;
/** The names drawn, in order. */
const drawn = () => screen.UNSAFE_getAllByType(Text).map((text) => String(text.props.children));

// The jest window is 1334 high: the list draws the 7 rows of at least 200 that fill it. Laid out
// 500 high, 3 of them fill the list itself.
const LIST_HEIGHT = 500;

function renderList(data: readonly Row[], minRowHeight: number | undefined, draw = renderName) {
  const view = renderWithProviders(
    <SimpleList data={data} renderItem={draw} minRowHeight={minRowHeight} />,
  );
  fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: LIST_HEIGHT } },
  });
  return (next: readonly Row[]) =>
    view.rerender(<SimpleList data={next} renderItem={draw} minRowHeight={minRowHeight} />);
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 750, height: 8000 },
      layoutMeasurement: { width: 750, height: LIST_HEIGHT },
    },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['at the top, new rows longer than the list', 'those that fill it', 200, 0, 30, 3],
  ['at the top, new rows that fit the list', 'them all', 200, 0, 2, 2],
  ['scrolled down, where the rows in view are further on', 'them all', 200, 900, 30, 30],
  ['without a least row height', 'them all', undefined, 0, 30, 30],
])(
  '%s: the first draw of new rows draws %s',
  (_case, _which, minRowHeight, offset, count, first) => {
    const update = renderList(rowsOf('a', 40), minRowHeight);
    if (offset > 0) scrollTo(offset);
    const before = drawn();
    const cards = Math.min(count, before.length);
    update(rowsOf('b', count));
    // The cards under them keep their earlier rows till that frame is shown.
    const now = Math.min(first, cards);
    expect(drawn()).toEqual([...names('b', 0, now), ...before.slice(now, cards)]);
    act(() => jest.runAllTimers());
    expect(drawn()).toEqual(names('b', 0, cards));
  },
);

it('draws new rows into the cards already there; rows that keep their place are not drawn again', () => {
  let built = 0;
  function Card({ row }: { row: Row }) {
    useEffect(() => {
      built += 1;
    }, []);
    return <Text>{row.name}</Text>;
  }
  const draw = jest.fn((row: Row) => <Card row={row} />);
  const all = rowsOf('a', 40);
  const update = renderList(all, 200, draw);
  act(() => jest.runAllTimers());
  const cards = built;
  draw.mockClear();
  // The first rows stay where they are; new rows come in below them.
  const next = [...all.slice(0, 2), ...rowsOf('b', 30)];
  update(next);
  act(() => jest.runAllTimers());
  expect(drawn()).toEqual(next.slice(0, cards).map((row) => row.name));
  expect(built).toBe(cards);
  expect(draw.mock.calls.map(([row]) => row.id)).toEqual(
    rowsOf('b', cards - 2).map((row) => row.id),
  );
});

it('after an empty list, draws the new rows anew', () => {
  const update = renderList(rowsOf('a', 30), 200);
  update([]);
  expect(screen.getByText('No hay elementos para mostrar')).toBeTruthy();
  update(rowsOf('c', 30));
  expect(drawn()).toEqual(names('c', 0, 7));
});

it('a newer list meanwhile is the one drawn in full', () => {
  const update = renderList(rowsOf('a', 30), 200);
  update(rowsOf('b', 30));
  update(rowsOf('c', 30));
  expect(drawn().slice(0, 3)).toEqual(names('c', 0, 3));
  act(() => jest.runAllTimers());
  expect(drawn()).toEqual(names('c', 0, 7));
});

it('leaves its rows alone when the screen around it is drawn again with the same rows', () => {
  const rows = rowsOf('a', 3);
  const draw = jest.fn(renderName);
  const view = renderWithProviders(<SimpleList data={rows} renderItem={draw} />);
  expect(draw).toHaveBeenCalledTimes(3);
  view.rerender(<SimpleList data={rows} renderItem={draw} />);
  expect(draw).toHaveBeenCalledTimes(3);
});
