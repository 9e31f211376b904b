import { useEffect } from 'react';

/**
 * Runs `then` just after the screen's first frame is painted: for what the first draw leaves out
 * because it is not in view yet. `then` keeps its identity from one draw to the next.
 */
export function useAfterFirstFrame(then: () => void): void {
  useEffect(() => {
    // A frame callback runs before that frame is painted; the timeout set from it runs after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(then, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [then]);
}
