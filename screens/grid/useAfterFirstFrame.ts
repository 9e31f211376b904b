import { useEffect } from 'react';

import { afterNextPaint } from '@/ui/afterNextPaint';

/**
 * Runs `then` just after the screen's first frame is painted: for what the first draw leaves out
 * because it is not in view yet. `then` keeps its identity from one draw to the next.
 */
export function useAfterFirstFrame(then: () => void): void {
  useEffect(() => afterNextPaint(then), [then]);
}
