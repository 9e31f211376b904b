import { readCollection, watchCollection } from '@/data/collectionQueries';
import { sessionsByDay } from '@/data/sessionsByDay';
import { idleSteps } from '@/ui/whenIdle';

/**
 * Files the mirror's sessions by day and loads the grid screen's code in idle time, on the copy
 * the grid will be given, so that a tap on a day builds and draws only that day. Stops when the
 * sessions change (the grid files the new copy itself) or when the returned function is called.
 */
export function prepareGridAhead(): () => void {
  let unwatch = () => {};
  const { next, stop } = idleSteps(() => unwatch());
  unwatch = watchCollection('sessions', stop);
  next(() => {
    readCollection('sessions').then(
      (sessions) =>
        next(() => {
          sessionsByDay(sessions);
          next(() => {
            // The screen's code is read when first drawn: read it here, so a tap finds it.
            // eslint-disable-next-line @typescript-eslint/no-require-imports -- read in idle time
            require('./GridScreen');
            stop();
          });
        }),
      // The grid reads the collection itself and tells of the failure.
      stop,
    );
  });
  return stop;
}
