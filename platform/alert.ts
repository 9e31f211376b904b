import { Alert } from 'react-native';

/**
 * Shows a short message, under `title` when one is given; resolves once the user has dismissed it.
 * Android cuts an alert's title after two lines, so a long text goes in the body under a title.
 */
export function showAlert(message: string, title?: string): Promise<void> {
  return new Promise((resolve) => {
    const buttons = [{ text: 'OK', onPress: () => resolve() }];
    const options = { cancelable: true, onDismiss: () => resolve() };
    if (title === undefined) Alert.alert(message, undefined, buttons, options);
    else Alert.alert(title, message, buttons, options);
  });
}
