// react-native-web's Alert draws nothing; the browser's own dialog does, and it has no title.
export function showAlert(message: string, _title?: string): Promise<void> {
  window.alert(message);
  return Promise.resolve();
}
