import { act, fireEvent, screen } from '@testing-library/react-native';

import { raiseStoreNotice } from '@/data/storeNotices';
import { renderWithProviders } from '@/ui/renderWithProviders';

import { StoreNoticeBar } from './StoreNoticeBar';
import { STORE_FAILING_TEXT } from './storeNoticeTexts';

const NOTES_ASIDE = /^No se pudieron leer sus notas anteriores/;
const FAVORITE_NOT_SAVED = 'No se pudo guardar el favorito en este dispositivo.';

function renderBar() {
  return renderWithProviders(<StoreNoticeBar />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows what was raised before it was drawn, one notice after the other', () => {
  raiseStoreNotice({ kind: 'storeFailing' });
  raiseStoreNotice({ kind: 'keptAside', entry: 'notes', asideKey: '@notes.damaged-1' });
  const view = renderBar();
  expect(screen.getByText(STORE_FAILING_TEXT)).toBeTruthy();
  expect(screen.queryByText(NOTES_ASIDE)).toBeNull();
  // It stays until the attendee has read it.
  act(() => jest.advanceTimersByTime(60_000));
  fireEvent.press(screen.getByText('Entendido'));
  expect(screen.queryByText(STORE_FAILING_TEXT)).toBeNull();
  expect(screen.getByText(NOTES_ASIDE)).toBeTruthy();
  fireEvent.press(screen.getByText('Entendido'));
  expect(screen.queryByTestId('store-notice')).toBeNull();
  view.unmount();
});

it('shows a failed favorite once however often it failed, and lets it go by itself', () => {
  const view = renderBar();
  act(() => {
    raiseStoreNotice({ kind: 'notSaved', entry: 'favorites' });
    raiseStoreNotice({ kind: 'notSaved', entry: 'favorites' });
  });
  expect(screen.getAllByText(FAVORITE_NOT_SAVED)).toHaveLength(1);
  act(() => jest.advanceTimersByTime(7_000));
  expect(screen.queryByText(FAVORITE_NOT_SAVED)).toBeNull();
  view.unmount();
});
