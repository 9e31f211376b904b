import { readCollection } from '@/data/collectionQueries';
import { localCollectionsCache } from '@/data/localCollectionsCache';
import { lookupOf } from '@/data/lookups';
import * as sessionsData from '@/data/sessionsData';
import { setUpFakeServices, settle, spyOnLog } from '@/data/testSupport';

import { prepareProgrammeAhead } from './prepareProgrammeAhead';
import { programmeSections } from './programmeSections';
import { ESortBy } from './sortOrders';

const mockScreenLoaded = jest.fn();
jest.mock('./SessionsListScreen', () => {
  mockScreenLoaded();
  return {};
});

// Idle callbacks run only when the test says so, each with `room` ms left.
type IdleRun = (deadline: IdleDeadline) => void;
let idle: IdleRun[];
let worked: jest.SpyInstance;
async function runIdle(room: number) {
  for (const run of idle.splice(0)) run({ didTimeout: false, timeRemaining: () => room });
  await settle();
}

beforeEach(async () => {
  setUpFakeServices();
  spyOnLog();
  idle = [];
  global.requestIdleCallback = (run) => idle.push(run);
  global.cancelIdleCallback = () => {
    idle = [];
  };
  await localCollectionsCache.set('sessions', [
    { id: 's1', title: 'Apertura', dateId: 'd1', start: '08:00', locationsId: ['l1'] },
  ]);
  await localCollectionsCache.set('dates', [{ id: 'd1', date: '2025-05-14' }]);
  await localCollectionsCache.set('locations', [{ id: 'l1', title: 'Sala A' }]);
  worked = jest.spyOn(sessionsData, 'sessions2sessionsData');
});

afterEach(() => jest.restoreAllMocks());

/** The screen's first programme, from its queries' copies; true when no work was left for it. */
async function foundReadyByScreen(): Promise<boolean> {
  const before = worked.mock.calls.length;
  const [sessions, locations, dates, paths, tags] = await Promise.all([
    readCollection('sessions'),
    readCollection('locations'),
    readCollection('dates'),
    readCollection('paths'),
    readCollection('tags'),
  ]);
  const sections = programmeSections(
    {
      sessions,
      locLookup: lookupOf(locations),
      dateLookup: lookupOf(dates),
      pathLookup: lookupOf(paths),
      tagLookup: lookupOf(tags),
    },
    undefined,
    ESortBy.DATE_TIME,
  );
  expect(sections.map(({ title }) => title)).toEqual(['2025-05-14']);
  return worked.mock.calls.length === before;
}

describe('prepareProgrammeAhead', () => {
  it('works out the first programme in an idle period with room, loads the screen, stops', async () => {
    prepareProgrammeAhead();
    await runIdle(50);
    // Too short an idle period: it waits for the next one.
    await runIdle(1);
    expect(idle).toHaveLength(1);
    expect(worked).not.toHaveBeenCalled();
    await runIdle(50);
    expect(worked).toHaveBeenCalledTimes(1);
    expect(mockScreenLoaded).not.toHaveBeenCalled();
    await runIdle(50);
    expect(mockScreenLoaded).toHaveBeenCalled();
    expect(idle).toHaveLength(0);
    expect(await foundReadyByScreen()).toBe(true);
  });

  it('works in short idle periods too once it has waited for a longer one a few times', async () => {
    prepareProgrammeAhead();
    await runIdle(50);
    for (let tries = 1; tries < 10; tries += 1) await runIdle(0);
    expect(worked).not.toHaveBeenCalled();
    await runIdle(0);
    expect(worked).toHaveBeenCalledTimes(1);
  });

  it('leaves the work to the screen when stopped', async () => {
    const stop = prepareProgrammeAhead();
    await runIdle(50);
    stop();
    expect(idle).toHaveLength(0);
    expect(worked).not.toHaveBeenCalled();
  });
});
