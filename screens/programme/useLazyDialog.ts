import { useState } from 'react';

/**
 * The state of a dialog that is first drawn at its first opening, so the screen opens without
 * it. It is then drawn hidden and shown before the next frame, so it fades in as it does every
 * later time; once drawn it stays, with what it holds.
 */
export function useLazyDialog() {
  const [drawn, setDrawn] = useState(false);
  const [shown, setShown] = useState(false);
  const toggle = () => {
    if (drawn) {
      setShown((old) => !old);
    } else {
      setDrawn(true);
      requestAnimationFrame(() => setShown(true));
    }
  };
  const hide = () => setShown(false);
  return { drawn, shown, toggle, hide };
}
