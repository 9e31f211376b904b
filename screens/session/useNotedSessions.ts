import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { log } from '@/data/log';
import type { Lookup } from '@/data/lookups';
import { notedIdsOf, readNotes } from '@/data/notes';
import type { Session } from '@/data/records';

/**
 * The sessions with a non-empty note, in the entry's member order, read again on each focus and,
 * while in focus, whenever the sessions change. Until `ready`, and when "@notes" can't be read,
 * the list keeps what it held.
 */
export function useNotedSessions(sessionById: Lookup<Session>, ready: boolean): Session[] {
  const [noted, setNoted] = useState<Session[]>([]);
  useFocusEffect(
    useCallback(() => {
      if (!ready) return;
      let live = true;
      readNotes().then(
        (entry) => {
          if (live) setNoted(notedIdsOf(entry).flatMap((id) => sessionById(id) ?? []));
        },
        (error: unknown) => log.error('Error getting notes', error),
      );
      return () => {
        live = false;
      };
    }, [sessionById, ready]),
  );
  return noted;
}
