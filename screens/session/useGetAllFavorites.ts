import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { readFavoriteIds } from '@/data/favorites';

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

/** The marked session ids, read again each time the screen that uses them comes into focus. */
export function useGetAllFavorites(): AllFavorites {
  const [state, setState] = useState<Omit<AllFavorites, 'refreshFavorites'>>({
    favoriteIds: [],
    loading: true,
    error: undefined,
  });
  // Only the newest read counts, whatever order the reads end in.
  const reads = useRef(0);

  const refreshFavorites = useCallback(() => {
    const read = ++reads.current;
    setState((old) => ({ ...old, loading: true, error: undefined }));
    readFavoriteIds().then(
      (favoriteIds) => {
        if (read === reads.current) setState({ favoriteIds, loading: false, error: undefined });
      },
      (failure: unknown) => {
        if (read !== reads.current) return;
        setState((old) => ({ ...old, loading: false, error: messageOf(failure) }));
      },
    );
  }, []);

  useFocusEffect(refreshFavorites);

  return { ...state, refreshFavorites };
}
