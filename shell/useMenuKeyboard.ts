import { useRef } from 'react';
import type { View } from 'react-native';

/** A side menu that slides in is closed or open; on a wide window it stays beside the screens. */
export type MenuState = 'closed' | 'open' | 'permanent';

/**
 * The browser moves the keyboard into the open side menu (useMenuKeyboard.web.ts); phones need
 * nothing: a closed drawer is not drawn there.
 */
export function useMenuKeyboard(_menu: MenuState, _close: () => void) {
  return useRef<View>(null);
}
