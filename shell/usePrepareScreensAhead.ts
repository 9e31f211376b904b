import { useEffect } from 'react';

import { prepareGridAhead } from '@/screens/grid/prepareGridAhead';
import { prepareProgrammeAhead } from '@/screens/programme/prepareProgrammeAhead';
import { prepareSpeakersAhead } from '@/screens/speakers/prepareSpeakersAhead';

/**
 * Once the data is ready (the big collections are being read ahead), prepares in idle time what
 * the heaviest screens work out once per copy of their collection.
 */
export function usePrepareScreensAhead(dataReady: boolean): void {
  useEffect(() => (dataReady ? prepareSpeakersAhead() : undefined), [dataReady]);
  useEffect(() => (dataReady ? prepareGridAhead() : undefined), [dataReady]);
  useEffect(() => (dataReady ? prepareProgrammeAhead() : undefined), [dataReady]);
}
