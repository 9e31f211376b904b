import { readCollection, watchCollection } from '@/data/collectionQueries';
import { speakerCvText } from '@/lists/speakerCv';
import { idleSteps } from '@/ui/whenIdle';

import { foldSpeakerTexts, isFeatured, prepareSpeakers } from './speakerSearch';

// The sort of a big congress's speakers takes a few milliseconds: it waits for an idle period
// with room for it.
const SORT_ROOM_MS = 20;
const SORT_TRIES = 10;
// More cards than a screen holds: those a tap on the list draws first.
const FIRST_CARDS = 20;

/**
 * Sorts the mirror's speakers into list entries, makes their texts searchable, loads the
 * screen's code and works out the first cards' cv lines in idle time, on the copy the speakers
 * screens will be given, so they open and search at once. Stops when the collection changes
 * (the screen prepares the new copy itself) or when the returned function is called.
 */
export function prepareSpeakersAhead(): () => void {
  let unwatch = () => {};
  const { next, nextWithRoom, stop } = idleSteps(() => unwatch());
  unwatch = watchCollection('speakers', stop);
  next(() => {
    readCollection('speakers').then(
      (speakers) =>
        nextWithRoom(SORT_ROOM_MS, SORT_TRIES, () => {
          const entries = prepareSpeakers(speakers);
          next(function fold(later) {
            if (!foldSpeakerTexts(entries, later.timeRemaining())) return next(fold);
            next(() => {
              // The screen's code is read when first drawn: read it here, so a tap finds it.
              // eslint-disable-next-line @typescript-eslint/no-require-imports -- read in idle time
              require('./SpeakersListScreen');
              // So are the cv lines of the first cards, of both lists; the others' when drawn.
              entries.slice(0, FIRST_CARDS).forEach(speakerCvText);
              entries.filter(isFeatured).slice(0, FIRST_CARDS).forEach(speakerCvText);
              stop();
            });
          });
        }),
      // The screen reads the collection itself and tells of the failure.
      stop,
    );
  });
  return stop;
}
