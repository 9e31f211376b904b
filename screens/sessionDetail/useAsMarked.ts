import { useMemo } from 'react';

import { allAsMarkedOf } from '@/data/asMarked';
import type { AsMarked } from '@/data/personalSchema';
import { usePersonalEntry } from '@/ui/usePersonalEntry';

/** The favorites as remembered, read on each focus and after each stored change of them. */
export function useAsMarked(): ReadonlyMap<string, AsMarked> {
  const { entry } = usePersonalEntry('favoritesAsMarked', {
    readFailureLog: 'Error reading remembered favorites',
  });
  return useMemo(() => allAsMarkedOf(entry), [entry]);
}
