import { readCollection } from '@/data/collectionQueries';
import { lookupOf } from '@/data/lookups';
import { idleSteps } from '@/ui/whenIdle';

import { programmeSections } from './programmeSections';
import { ESortBy } from './sortOrders';

// The programme of a big congress takes a few milliseconds: it waits for an idle period with
// room for it.
const WORK_ROOM_MS = 20;
const WORK_TRIES = 10;

/**
 * Works out in idle time the programme the sessions screen first shows (every session, by day),
 * from the copies its queries will give it, then loads the screen's code, so that it opens at
 * once. A copy that changes meanwhile leaves the work to the screen. The returned function stops.
 */
export function prepareProgrammeAhead(): () => void {
  const { next, nextWithRoom, stop } = idleSteps();
  next(() => {
    Promise.all([
      readCollection('sessions'),
      readCollection('locations'),
      readCollection('dates'),
      readCollection('paths'),
      readCollection('tags'),
    ]).then(
      ([sessions, locations, dates, paths, tags]) =>
        nextWithRoom(WORK_ROOM_MS, WORK_TRIES, () => {
          const inputs = {
            sessions,
            locLookup: lookupOf(locations),
            dateLookup: lookupOf(dates),
            pathLookup: lookupOf(paths),
            tagLookup: lookupOf(tags),
          };
          programmeSections(inputs, undefined, ESortBy.DATE_TIME);
          next(() => {
            // The screen's code is read when first drawn: read it here, so a tap finds it.
            // eslint-disable-next-line @typescript-eslint/no-require-imports -- read in idle time
            require('./SessionsListScreen');
            stop();
          });
        }),
      // The screen reads the collections itself and tells of the failure.
      stop,
    );
  });
  return stop;
}
