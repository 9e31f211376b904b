import { useRef } from 'react';
import type { View } from 'react-native';

import type { MenuState } from './menuKeyboardTypes';

export type { MenuState } from './menuKeyboardTypes';

/**
 * The browser moves the keyboard into the open side menu (useMenuKeyboard.web.ts); phones need
 * nothing: a closed drawer is not drawn there.
 */
export function useMenuKeyboard(_menu: MenuState, _close: () => void) {
  return useRef<View>(null);
}
