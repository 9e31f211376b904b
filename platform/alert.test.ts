import { Alert } from 'react-native';

import { showAlert } from './alert';

const PERMISSION =
  'Le solicitaremos permisos para enviar notificaciones. Por favor, apruebe los permisos.';

afterEach(() => jest.restoreAllMocks());

it('puts a long text in the body under its title, where no line limit cuts it', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  void showAlert(PERMISSION, 'Notificaciones');
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Notificaciones', PERMISSION]);
});

it.each([
  ['its button', (buttons: { onPress?: () => void }[]) => buttons[0].onPress?.()],
  ['a tap beside it', (_: unknown, options: { onDismiss?: () => void }) => options.onDismiss?.()],
])('resolves once dismissed by %s', async (_name, dismiss) => {
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons, options) =>
      dismiss(buttons ?? [], options ?? {}),
    );
  await expect(showAlert('Listo')).resolves.toBeUndefined();
});
