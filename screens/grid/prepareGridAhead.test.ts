import { readCollection } from '@/data/collectionQueries';
import { localCollectionsCache } from '@/data/localCollectionsCache';
import { sessionsByDay } from '@/data/sessionsByDay';
import { setUpFakeServices, settle, spyOnLog } from '@/data/testSupport';

import { prepareGridAhead } from './prepareGridAhead';

const mockScreenLoaded = jest.fn();
jest.mock('./GridScreen', () => {
  mockScreenLoaded();
  return {};
});
jest.mock('@/data/sessionsByDay', () => {
  const actual = jest.requireActual<typeof import('@/data/sessionsByDay')>('@/data/sessionsByDay');
  return { ...actual, sessionsByDay: jest.fn(actual.sessionsByDay) };
});

const SESSIONS = [{ id: 's1', dateId: 'd1', start: '10:00', end: '11:00' }];

// Idle callbacks run only when the test says so.
let idle: ((deadline: IdleDeadline) => void)[];
async function runIdle() {
  for (const run of idle.splice(0)) run({ didTimeout: false, timeRemaining: () => 50 });
  await settle();
}

beforeEach(async () => {
  setUpFakeServices();
  spyOnLog();
  jest.mocked(sessionsByDay).mockClear();
  mockScreenLoaded.mockClear();
  idle = [];
  global.requestIdleCallback = (run) => idle.push(run);
  global.cancelIdleCallback = (handle) => {
    idle.splice(handle - 1, 1);
  };
  await localCollectionsCache.set('sessions', SESSIONS);
});

afterEach(() => jest.restoreAllMocks());

describe('prepareGridAhead', () => {
  it('files by day the copy the grid is given, then loads the screen, one idle period at a time', async () => {
    prepareGridAhead();
    await runIdle();
    expect(sessionsByDay).not.toHaveBeenCalled();
    await runIdle();
    expect(sessionsByDay).toHaveBeenCalledWith(await readCollection('sessions'));
    expect(mockScreenLoaded).not.toHaveBeenCalled();
    await runIdle();
    expect(mockScreenLoaded).toHaveBeenCalled();
    expect(idle).toHaveLength(0);
  });

  it.each([
    [
      'the sessions change',
      () => localCollectionsCache.set('sessions', [...SESSIONS, { id: 's2' }]),
    ],
    ['it is stopped', (stop: () => void) => stop()],
  ])('does no more once %s, leaving the work to the grid', async (_, end) => {
    const stop = prepareGridAhead();
    await runIdle();
    await end(stop);
    await runIdle();
    await runIdle();
    expect(sessionsByDay).not.toHaveBeenCalled();
    expect(idle).toHaveLength(0);
  });
});
