import { useCallback, useEffect, useRef } from 'react';

import { markFavorite } from '@/data/asMarked';
import { memberOf } from '@/data/personalEntry';
import type { AsMarked } from '@/data/personalSchema';
import { usePersonalEntryWhileDrawn } from '@/ui/usePersonalEntry';

/**
 * [loading, marked, setFavorite] for one session. A press shows its value at once and the writes
 * are stored in press order; a write that fails brings back the flag as stored and says so. A
 * change stored elsewhere (another tab) shows too. Marking remembers the session as `asMarked`
 * gives it, so that later changes to it can be shown.
 */
export function useFavorite(
  sessionId: string,
  asMarked?: AsMarked,
): [boolean, boolean, (marked: boolean) => void] {
  const { entry, loading, change } = usePersonalEntryWhileDrawn('favorites', {
    readFailureLog: 'Error reading favorite',
    changeFailureLog: 'Error saving favorite',
  });
  // The session as it is when the press comes, without a new operation at each drawing.
  const latest = useRef(asMarked);
  useEffect(() => {
    latest.current = asMarked;
  });

  const setFavorite = useCallback(
    (marked: boolean) =>
      change(sessionId, marked, () => markFavorite(sessionId, marked, latest.current)),
    [change, sessionId],
  );

  return [loading, memberOf(entry, sessionId) === true, setFavorite];
}
