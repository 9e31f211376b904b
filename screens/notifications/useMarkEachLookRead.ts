import { useEffect, useRef } from 'react';

import { readMarkOf } from './visibleNotifications';

/**
 * Marks each look at the inbox read once: on coming to the front with notifications, and when it
 * shows other notifications while there. Drawing the same list again (the collection reloaded)
 * writes nothing; behind other screens, where the inbox stays mounted, nobody looks.
 */
export function useMarkEachLookRead(
  shown: readonly { id?: string }[],
  focused: boolean,
  markRead: (() => Promise<void>) | undefined,
): void {
  const readMark = markRead && shown.length > 0 ? readMarkOf(shown) : undefined;
  const marked = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!focused) marked.current = undefined;
    if (!focused || !markRead || readMark === undefined || readMark === marked.current) return;
    marked.current = readMark;
    void markRead();
  }, [focused, readMark, markRead]);
}
