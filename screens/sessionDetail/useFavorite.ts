import { useCallback, useEffect, useRef, useState } from 'react';

import { markFavorite } from '@/data/asMarked';
import { readFavorite, watchFavorites } from '@/data/favorites';
import { log } from '@/data/log';
import type { AsMarked } from '@/data/personalSchema';
import { raiseStoreNotice } from '@/data/storeNotices';

interface FlagState {
  sessionId: string;
  loading: boolean;
  marked: boolean;
}

async function storedFlag(sessionId: string): Promise<boolean> {
  try {
    return await readFavorite(sessionId);
  } catch (error) {
    log.error('Error reading favorite', error);
    return false;
  }
}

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
  const [state, setState] = useState<FlagState>({ sessionId, loading: true, marked: false });
  // Counts the presses, so that an older read or a failed write never undoes a newer press.
  const presses = useRef(0);
  // The session as it is when the press comes, without a new operation at each drawing.
  const latest = useRef(asMarked);
  useEffect(() => {
    latest.current = asMarked;
  });

  // Another session opened on the same screen: start from its unmarked state at once.
  let current = state;
  if (state.sessionId !== sessionId) {
    current = { sessionId, loading: true, marked: false };
    setState(current);
  }

  useEffect(() => {
    let live = true;
    const read = () => {
      const pressesBefore = presses.current;
      void storedFlag(sessionId).then((marked) => {
        if (!live) return;
        setState((old) => ({
          sessionId,
          loading: false,
          marked: presses.current === pressesBefore ? marked : old.marked,
        }));
      });
    };
    read();
    const stop = watchFavorites(read);
    return () => {
      live = false;
      stop();
    };
  }, [sessionId]);

  const setFavorite = useCallback(
    (marked: boolean) => {
      const press = ++presses.current;
      const shown = (value: boolean) =>
        setState((old) => (old.sessionId === sessionId ? { ...old, marked: value } : old));
      shown(marked);
      markFavorite(sessionId, marked, latest.current).catch(async (error: unknown) => {
        log.error('Error saving favorite', error);
        raiseStoreNotice({ kind: 'notSaved', entry: 'favorites' });
        const stored = await storedFlag(sessionId);
        if (press === presses.current) shown(stored);
      });
    },
    [sessionId],
  );

  return [current.loading, current.marked, setFavorite];
}
