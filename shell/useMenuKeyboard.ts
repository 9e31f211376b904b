import { useRef } from 'react';
import type { View } from 'react-native';

/** The browser moves the keyboard into the open side menu (useMenuKeyboard.web.ts); phones need nothing. */
export function useMenuKeyboard(_open: boolean, _close: () => void) {
  return useRef<View>(null);
}
