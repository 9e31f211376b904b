import { fireEvent, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useRecordId } from '@/lists/recordRoutes';
import { renderScreen } from '@/ui/renderWithProviders';

import { gridCell } from './gridCell';
import { GridDateListItem } from './GridDateListItem';
import { SessionCell } from './SessionCell';

// Ids come from the organisers' documents: whatever characters they hold, a tap opens the record
// with that very id.
const ODD_ID = 'd1/x?y=1#z %2F 👍';

function OpenedId() {
  return <Text>{`abierto ${useRecordId()}`}</Text>;
}

function renderWith(start: ReactElement) {
  renderScreen({ index: () => start, 'grid/[id]': OpenedId, 'session/[id]': OpenedId });
}

it('a day card opens the grid of its own id', async () => {
  renderWith(<GridDateListItem item={{ id: ODD_ID, date: '2025-05-14' }} />);
  fireEvent.press(screen.getByRole('button', { name: 'miércoles, 14 de mayo de 2025' }));
  expect(await screen.findByText(`abierto ${ODD_ID}`)).toBeTruthy();
});

it('a session block opens the session of its own id', async () => {
  const session = { id: ODD_ID, start: '09:00', end: '09:30' };
  renderWith(
    <SessionCell
      cell={gridCell('s0:x', 'SessionCell', 0, 0, 150, 90, 'Apertura', session)}
      roomId="r1"
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Apertura, 09:00-09:30' }));
  expect(await screen.findByText(`abierto ${ODD_ID}`)).toBeTruthy();
});

it('a day card without a date says so, and still opens its grid', async () => {
  renderWith(<GridDateListItem item={{ id: ODD_ID }} />);
  fireEvent.press(screen.getByRole('button', { name: 'Fecha no disponible' }));
  expect(await screen.findByText(`abierto ${ODD_ID}`)).toBeTruthy();
});
