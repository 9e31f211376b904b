// react-native-web's Alert draws nothing; the browser's own dialog does.
export function showAlert(message: string): Promise<void> {
  window.alert(message);
  return Promise.resolve();
}
