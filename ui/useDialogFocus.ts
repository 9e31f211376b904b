import { useRef } from 'react';
import type { View } from 'react-native';

/** The browser keeps the keyboard inside an open dialog (useDialogFocus.web.ts); phones do it themselves. */
export function useDialogFocus(_open: boolean) {
  return useRef<View>(null);
}
