import { useMemo } from 'react';

import { useGetCollection } from './collectionQueries';
import type { CollectionName, CollectionRecords } from './records';

/** Gives the first record whose `id` is exactly the asked text, or undefined. */
export type Lookup<T> = (id?: string) => T | undefined;

// Lists are never changed in place (the mirror's copies are shared), so one index per list serves.
const lookups = new WeakMap<readonly object[], Lookup<object>>();

/** The lookup over `records`, indexed once per list: the first record with an id wins. */
export function lookupOf<T extends { id?: string }>(records: readonly T[]): Lookup<T> {
  const known = lookups.get(records);
  // Filed under this very list, so it finds records of its type.
  if (known) return known as Lookup<T>;
  const byId = new Map<string, T>();
  for (const record of records) {
    if (record.id !== undefined && !byId.has(record.id)) byId.set(record.id, record);
  }
  const lookup: Lookup<T> = (id) => (id === undefined ? undefined : byId.get(id));
  lookups.set(records, lookup);
  return lookup;
}

/**
 * [lookup, loading, error] over the collection `name`. While it loads or after an error the
 * lookup finds nothing; it is a new operation exactly when the items, loading or error change.
 */
function useLookup<N extends CollectionName>(
  name: N,
): [Lookup<CollectionRecords[N]>, boolean, string | undefined] {
  const [items, loading, error] = useGetCollection(name);
  const lookup = useMemo(
    (): Lookup<CollectionRecords[N]> =>
      loading || error !== undefined ? () => undefined : lookupOf(items),
    [items, loading, error],
  );
  return [lookup, loading, error];
}

export const useGetLocById = () => useLookup('locations');
export const useGetDateById = () => useLookup('dates');
export const useGetSpeakerById = () => useLookup('speakers');
export const useGetSessionById = () => useLookup('sessions');
export const useGetTagById = () => useLookup('tags');
export const useGetPathById = () => useLookup('paths');
export const useGetCountryById = () => useLookup('countries');
