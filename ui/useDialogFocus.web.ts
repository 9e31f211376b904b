import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'button:not([disabled]), input, textarea, [tabindex="0"]';

// Open dialogs, the latest on top: only the top one, a sheet over a dialog, holds the keyboard.
const openDialogs: symbol[] = [];

/**
 * While a dialog is open the keyboard stays in it: its first control takes the focus, Tab and
 * Shift+Tab go round its controls, and once it closes the focus goes back where it was.
 */
export function useDialogFocus(open: boolean) {
  const box = useRef<View>(null);
  useEffect(() => {
    // react-native-web draws the box as a DOM element.
    if (!open) return undefined;
    const layer = Symbol('dialog');
    openDialogs.push(layer);
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const element = () => box.current as unknown as HTMLElement | null;
    const controls = () => Array.from(element()?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? []);
    // The kit's portal draws the dialog a few frames after it opens.
    let frame = 0;
    const focusFirst = (tries: number) => {
      const first = controls()[0];
      if (first) first.focus();
      else if (tries > 0) frame = requestAnimationFrame(() => focusFirst(tries - 1));
    };
    focusFirst(30);
    const onKeyDown = (event: KeyboardEvent) => {
      const inside = controls();
      const onTop = openDialogs[openDialogs.length - 1] === layer;
      if (event.key !== 'Tab' || !onTop || inside.length === 0) return;
      const at = inside.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? inside.length - 1
          : at - 1
        : at === -1 || at === inside.length - 1
          ? 0
          : at + 1;
      event.preventDefault();
      inside[next].focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown);
      openDialogs.splice(openDialogs.indexOf(layer), 1);
      if (opener?.isConnected) opener.focus();
    };
  }, [open]);
  return box;
}
