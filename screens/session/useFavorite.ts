import { useCallback, useEffect, useRef, useState } from 'react';

import { readFavorite, watchFavorites, writeFavorite } from '@/data/favorites';
import { log } from '@/data/log';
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
 * change stored elsewhere (another tab) shows too.
 */
export function useFavorite(sessionId: string): [boolean, boolean, (marked: boolean) => void] {
  const [state, setState] = useState<FlagState>({ sessionId, loading: true, marked: false });
  // Counts the presses, so that an older read or a failed write never undoes a newer press.
  const presses = useRef(0);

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
      writeFavorite(sessionId, marked).catch(async (error: unknown) => {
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
