import { Tabs } from 'expo-router/tabs';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { readReminderChoice } from '@/data/reminderSettings';
import { listenToStoreNotices, type StoreNotice } from '@/data/storeNotices';
import { memoryStore, setUpFakeServices, spyOnLog } from '@/data/testSupport';
import { localNotices } from '@/platform/localNotices';
import { renderScreen } from '@/ui/renderWithProviders';

import SettingsScreen, { PERMISSION_EXPLANATION } from './SettingsScreen';

jest.mock('@/platform/localNotices', () => ({
  localNotices: {
    inAppFallback: true,
    permission: jest.fn(),
    requestPermission: jest.fn(),
  },
}));

const renderSettings = () => renderScreen({ _layout: Tabs, index: SettingsScreen });
const radio = (name: string) => screen.getByRole('radio', { name });

let store: ReturnType<typeof memoryStore>;

beforeEach(() => {
  spyOnLog();
  store = memoryStore();
  setUpFakeServices({ store });
  jest.mocked(localNotices.permission).mockResolvedValue('undetermined');
  jest.mocked(localNotices.requestPermission).mockResolvedValue('granted');
});

afterEach(() => jest.restoreAllMocks());

it('offers the five choices with ten minutes first chosen, and asks for permission only after saying why', async () => {
  renderSettings();
  await waitFor(() => expect(radio('10 minutos antes')).toBeChecked());
  expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
    'Sin recordatorios',
    '5 minutos antes',
    '10 minutos antes',
    '15 minutos antes',
    '30 minutos antes',
  ]);

  fireEvent.press(radio('5 minutos antes'));
  expect(await screen.findByText(PERMISSION_EXPLANATION)).toBeTruthy();
  expect(localNotices.requestPermission).not.toHaveBeenCalled();
  await waitFor(async () => expect(await readReminderChoice()).toBe(5));

  fireEvent.press(screen.getByText('Continuar'));
  await waitFor(() => expect(localNotices.requestPermission).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.queryByText(/dentro de la aplicación/)).toBeNull());
});

it('turns reminders off without asking anything', async () => {
  renderSettings();
  await waitFor(() => expect(radio('Sin recordatorios')).toBeTruthy());
  fireEvent.press(radio('Sin recordatorios'));
  await waitFor(async () => expect(await readReminderChoice()).toBeNull());
  expect(screen.queryByText(PERMISSION_EXPLANATION)).toBeNull();
  expect(radio('Sin recordatorios')).toBeChecked();
});

it.each([
  ['writes fail', { failWrites: true }],
  ['reads and writes fail', { failReads: true, failWrites: true }],
])(
  'when %s, puts the stored choice back and says the new one was not saved',
  async (_, failing) => {
    store.entries.set('@settings', JSON.stringify({ reminderMinutes: 15 }));
    const notices: StoreNotice[] = [];
    const stop = listenToStoreNotices((notice) => notices.push(notice));
    renderSettings();
    await waitFor(() => expect(radio('15 minutos antes')).toBeChecked());
    Object.assign(store, failing);

    fireEvent.press(radio('Sin recordatorios'));

    await waitFor(() => expect(notices).toEqual([{ kind: 'notSaved', entry: 'settings' }]));
    await waitFor(() => expect(radio('15 minutos antes')).toBeChecked());
    expect(radio('Sin recordatorios')).not.toBeChecked();
    expect(store.entries.get('@settings')).toBe(JSON.stringify({ reminderMinutes: 15 }));
    stop();
  },
);

it('shows a choice stored by another tab', async () => {
  renderSettings();
  await waitFor(() => expect(radio('10 minutos antes')).toBeChecked());
  store.entries.set('@settings', JSON.stringify({ reminderMinutes: 30 }));
  act(() => store.changeElsewhere('@settings'));
  await waitFor(() => expect(radio('30 minutos antes')).toBeChecked());
  expect(radio('10 minutos antes')).not.toBeChecked();
});
