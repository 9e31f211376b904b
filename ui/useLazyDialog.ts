import { useCallback, useState } from 'react';

/**
 * The state of a dialog that is first drawn at its first opening, so the screen opens without
 * it. It is then drawn hidden and shown before the next frame, so it fades in as it does every
 * later time; once drawn it stays, with what it holds.
 */
export function useLazyDialog() {
  const [drawn, setDrawn] = useState(false);
  const [shown, setShown] = useState(false);
  const show = useCallback(() => {
    if (drawn) {
      setShown(true);
    } else {
      setDrawn(true);
      requestAnimationFrame(() => setShown(true));
    }
  }, [drawn]);
  const hide = useCallback(() => setShown(false), []);
  const toggle = () => (shown ? hide() : show());
  return { drawn, shown, show, toggle, hide };
}
