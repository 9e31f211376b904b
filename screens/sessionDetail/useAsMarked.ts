import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readAllAsMarked, watchAsMarked } from '@/data/asMarked';
import { log } from '@/data/log';
import type { AsMarked } from '@/data/personalSchema';

const NONE: ReadonlyMap<string, AsMarked> = new Map();

/** The favorites as remembered, read on each focus and after each stored change of them. */
export function useAsMarked(): ReadonlyMap<string, AsMarked> {
  const [remembered, setRemembered] = useState(NONE);
  // Only the newest read counts, whatever order the reads end in.
  const reads = useRef(0);
  const read = useCallback(() => {
    const ticket = ++reads.current;
    readAllAsMarked().then(
      (found) => ticket === reads.current && setRemembered(found),
      (error: unknown) => log.error('Error reading remembered favorites', error),
    );
  }, []);
  useFocusEffect(read);
  useEffect(() => watchAsMarked(read), [read]);
  return remembered;
}
