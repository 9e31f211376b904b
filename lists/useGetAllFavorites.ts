import { useMemo } from 'react';

import { favoriteIdsOf } from '@/data/favorites';
import { usePersonalEntry } from '@/ui/usePersonalEntry';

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
  const { entry, loading, failed, failure, reload } = usePersonalEntry('favorites', {
    loadingOnFocus: true,
  });
  const favoriteIds = useMemo(() => favoriteIdsOf(entry), [entry]);
  return {
    favoriteIds,
    loading,
    error: failed ? messageOf(failure) : undefined,
    refreshFavorites: reload,
  };
}
