import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { log } from '@/data/log';
import type { Lookup } from '@/data/lookups';
import { notedIdsOf, readNotes, watchNotes } from '@/data/notes';
import type { FieldMap } from '@/data/recordReaders';
import type { Session } from '@/data/records';

export interface NotedSessions {
  sessions: Session[];
  /** The "@notes" entry the sessions were found in. */
  notes: FieldMap;
  /** Set while "@notes" can't be read from the device's store. */
  unreadable: boolean;
}

/**
 * The sessions with a non-empty note, in the entry's member order, read again on each focus and,
 * while in focus, whenever the sessions or the notes change (the notes also in another tab).
 * Until `ready`, and when "@notes" can't be read, the list keeps what it held.
 */
export function useNotedSessions(sessionById: Lookup<Session>, ready: boolean): NotedSessions {
  const [noted, setNoted] = useState<NotedSessions>({
    sessions: [],
    notes: {},
    unreadable: false,
  });
  useFocusEffect(
    useCallback(() => {
      if (!ready) return;
      let live = true;
      const read = () =>
        readNotes().then(
          (entry) => {
            if (!live) return;
            const sessions = notedIdsOf(entry).flatMap((id) => sessionById(id) ?? []);
            setNoted({ sessions, notes: entry, unreadable: false });
          },
          (error: unknown) => {
            log.error('Error getting notes', error);
            if (live) setNoted((old) => ({ ...old, unreadable: true }));
          },
        );
      void read();
      const stop = watchNotes(() => void read());
      return () => {
        live = false;
        stop();
      };
    }, [sessionById, ready]),
  );
  return noted;
}
