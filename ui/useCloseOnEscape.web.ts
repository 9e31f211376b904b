import { useEffect, useRef } from 'react';

// Open layers, the latest on top: Escape closes only the sheet over a dialog, not both.
const openLayers: symbol[] = [];

/** While `open`, the Escape key calls `close`, when no layer opened later is still open. */
export function useCloseOnEscape(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    if (!open) return undefined;
    const layer = Symbol('layer');
    openLayers.push(layer);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || openLayers[openLayers.length - 1] !== layer) return;
      event.preventDefault();
      latestClose.current();
    };
    // Captured on its way down: text fields stop the key from bubbling up.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openLayers.splice(openLayers.indexOf(layer), 1);
    };
  }, [open]);
}
