import { Alert } from 'react-native';

/** Shows a short message; resolves once the user has dismissed it. */
export function showAlert(message: string): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(message, undefined, [{ text: 'OK', onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
}
