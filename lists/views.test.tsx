import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/ui/renderWithProviders';

import { Error as ErrorView } from './Error';
import { Loading } from './Loading';
import { SimpleList } from './SimpleList';
import { TwoLevelList } from './TwoLevelList';

const renderName = (item: { id: string; name: string }) => <Text>{item.name}</Text>;

it('shows "Cargando..." when no message is given', () => {
  renderWithProviders(<Loading />);
  expect(screen.getByText('Cargando...')).toBeTruthy();
});

it('logs the error message each time the error view is drawn', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { rerender } = renderWithProviders(<ErrorView messsage="fallo" />);
  rerender(<ErrorView messsage="fallo" />);
  expect(error.mock.calls).toEqual([['Errror fallo'], ['Errror fallo']]);
  expect(screen.getByText('Verifique su conexión a internet')).toBeTruthy();
  error.mockRestore();
});

it('shows the empty text for an empty list', () => {
  renderWithProviders(<SimpleList data={[]} renderItem={renderName} />);
  expect(screen.getByText('No hay elementos para mostrar')).toBeTruthy();
});

it('heads each section with its upper-cased title as an accessibility heading', () => {
  renderWithProviders(
    <TwoLevelList
      data={[
        { title: 'sala años', data: [{ id: 'a', name: 'Apertura' }] },
        { title: '', data: [{ id: 'b', name: 'Cierre' }] },
      ]}
      renderItem={renderName}
      shortestRow={40}
    />,
  );
  const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
  expect(headings).toEqual(['SALA AÑOS', ' -- ']);
  expect(screen.getByText('Apertura')).toBeTruthy();
  expect(screen.getByText('Cierre')).toBeTruthy();
});

describe('records sharing an id', () => {
  const twins = [
    { id: 'a', name: 'Primera' },
    { id: 'a', name: 'Segunda' },
    { id: 'a#1', name: 'Tercera' },
  ];

  it.each([
    ['a simple list', () => <SimpleList data={twins} renderItem={renderName} />],
    [
      'a list of sections',
      () => (
        <TwoLevelList
          data={[{ title: 'sala', data: twins }]}
          renderItem={renderName}
          shortestRow={40}
        />
      ),
    ],
  ])('each get a row of their own in %s', (_, List) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<List />);
    for (const { name } of twins) expect(screen.getByText(name)).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
