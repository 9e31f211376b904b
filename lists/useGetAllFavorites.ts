import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readFavoriteIds, watchFavorites } from '@/data/favorites';

export interface AllFavorites {
  favoriteIds: string[];
  loading: boolean;
  error: string | undefined;
  refreshFavorites: () => void;
}

function messageOf(failure: unknown): string {
  const message =
    typeof failure === 'object' && failure !== null && 'message' in failure
      ? failure.message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : 'Error loading favorites';
}

/**
 * The marked session ids, read again each time the screen that uses them comes into focus, and
 * without a loading phase whenever a change is stored (here or in another tab).
 */
export function useGetAllFavorites(): AllFavorites {
  const [state, setState] = useState<Omit<AllFavorites, 'refreshFavorites'>>({
    favoriteIds: [],
    loading: true,
    error: undefined,
  });
  // Only the newest read counts, whatever order the reads end in.
  const reads = useRef(0);

  const read = useCallback((showLoading: boolean) => {
    const ticket = ++reads.current;
    if (showLoading) setState((old) => ({ ...old, loading: true, error: undefined }));
    readFavoriteIds().then(
      (favoriteIds) => {
        if (ticket === reads.current) setState({ favoriteIds, loading: false, error: undefined });
      },
      (failure: unknown) => {
        if (ticket !== reads.current) return;
        setState((old) => ({ ...old, loading: false, error: messageOf(failure) }));
      },
    );
  }, []);

  const refreshFavorites = useCallback(() => read(true), [read]);
  useFocusEffect(refreshFavorites);
  useEffect(() => watchFavorites(() => read(false)), [read]);

  return { ...state, refreshFavorites };
}
