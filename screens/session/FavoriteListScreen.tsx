import { useMemo } from 'react';

import { useGetSessionById } from '@/data/lookups';
import { Error as ErrorView } from '@/lists/Error';
import { Loading } from '@/lists/Loading';
import { OneLevelSessionsList } from '@/lists/OneLevelSessionsList';

import { useGetAllFavorites } from './useGetAllFavorites';

export default function FavoriteListScreen() {
  const [sessionById, sessionsLoading, sessionsError] = useGetSessionById();
  const { favoriteIds, loading, error } = useGetAllFavorites();
  // A favorite whose session is gone stays in the entry but is not listed.
  const sessions = useMemo(
    () => favoriteIds.flatMap((id) => sessionById(id) ?? []),
    [favoriteIds, sessionById],
  );

  if (loading || sessionsLoading) return <Loading />;
  if (sessionsError !== undefined) {
    return <ErrorView messsage={JSON.stringify({ favoritesError: error ?? null })} />;
  }
  // Favorites are read from the device only: a failure there is the device's store, not the
  // connection, so it is said in place of the empty list rather than by the error view.
  return (
    <OneLevelSessionsList
      sessions={sessions}
      emptyText={
        error === undefined
          ? 'No tienes sesiones favoritas guardadas'
          : 'No se pudieron leer sus favoritos en este dispositivo'
      }
    />
  );
}
