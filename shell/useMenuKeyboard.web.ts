import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { MENU_BUTTON_LABEL } from '@/shell/menuTable';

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
export function useMenuKeyboard(open: boolean, close: () => void) {
  const panel = useRef<View>(null);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    // react-native-web draws the panel as a DOM element.
    const element = panel.current as unknown as HTMLElement | null;
    if (!open || !element) return undefined;
    element.querySelector<HTMLElement>('[role="button"]')?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      latestClose.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // The new screen's header is drawn by then only after a frame.
      requestAnimationFrame(() => {
        if (element.contains(document.activeElement)) visibleMenuButton()?.focus();
      });
    };
  }, [open]);

  return panel;
}
