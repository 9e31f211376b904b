import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { MENU_BUTTON_LABEL } from '@/shell/menuTable';
import type { MenuState } from '@/shell/menuKeyboardTypes';

export type { MenuState } from '@/shell/menuKeyboardTypes';

// The menu button of the screen in front (screens behind it stay mounted, hidden).
function visibleMenuButton(): HTMLElement | undefined {
  const buttons = document.querySelectorAll<HTMLElement>(`[aria-label="${MENU_BUTTON_LABEL}"]`);
  return Array.from(buttons).find((button) => button.getClientRects().length > 0);
}

/**
 * While the side menu is open, the keyboard is in it: its first entry takes the focus, Tab walks
 * the entries, and Escape closes it. Once it closes, the focus goes to the menu button of the screen
 * in front, the one just opened or the one that was there.
 */
export function useMenuKeyboard(menu: MenuState, close: () => void) {
  const panel = useRef<View>(null);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  const open = menu === 'open';

  // A closed menu is off screen: inert, it has no tab stops and nothing to hear. One attribute of
  // the panel, which neither draws its entries again nor makes the browser lay out the page at once
  // (a change of an entry's own tab stop, with the focus on it, does).
  useLayoutEffect(() => {
    // react-native-web draws the panel as a DOM element.
    const element = panel.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    if (menu !== 'closed') {
      element.inert = false;
      return undefined;
    }
    const hadFocus = element.contains(document.activeElement);
    element.inert = true;
    if (!hadFocus) return undefined;
    // The new screen's header is drawn by then only after a frame. The browser takes the focus
    // out of an inert panel: unless something else took it meanwhile, it goes to the menu button.
    const frame = requestAnimationFrame(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body || element.contains(focused)) {
        visibleMenuButton()?.focus();
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [menu]);

  useEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    if (!open || !element) return undefined;
    element.querySelector<HTMLElement>('[role="button"]')?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      latestClose.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open]);

  return panel;
}
