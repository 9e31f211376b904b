import { useEffect } from 'react';

import { preloadCollections } from '@/data/collectionQueries';
import type { CollectionName } from '@/data/records';
import { prepareGridAhead } from '@/screens/grid/prepareGridAhead';
import { prepareProgrammeAhead } from '@/screens/programme/prepareProgrammeAhead';
import { prepareSpeakersAhead } from '@/screens/speakers/prepareSpeakersAhead';

/** What the programme, speakers and grid screens read, read ahead at start, biggest last. */
const PRELOADED: readonly CollectionName[] = [
  'dates',
  'locations',
  'tags',
  'paths',
  'countries',
  'speakers',
  'sessions',
];

/**
 * Once the data is ready, reads the big collections ahead (while the splash is still up, for the
 * first screens) and prepares in idle time what the heaviest screens work out once per copy of
 * their collection.
 */
export function usePrepareScreensAhead(dataReady: boolean): void {
  useEffect(() => {
    if (dataReady) void preloadCollections(PRELOADED);
  }, [dataReady]);
  useEffect(() => (dataReady ? prepareSpeakersAhead() : undefined), [dataReady]);
  useEffect(() => (dataReady ? prepareGridAhead() : undefined), [dataReady]);
  useEffect(() => (dataReady ? prepareProgrammeAhead() : undefined), [dataReady]);
}
