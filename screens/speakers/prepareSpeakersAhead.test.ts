import { readCollection } from '@/data/collectionQueries';
import { localCollectionsCache } from '@/data/localCollectionsCache';
import * as plainText from '@/data/plainText';
import { setUpFakeServices, settle, spyOnLog } from '@/data/testSupport';
import { speakerCvText } from '@/lists/speakerCv';

import { prepareSpeakersAhead } from './prepareSpeakersAhead';
import { foldSpeakerTexts, prepareSpeakers } from './speakerSearch';

const mockScreenLoaded = jest.fn();
jest.mock('./SpeakersListScreen', () => {
  mockScreenLoaded();
  return {};
});

const SPEAKERS = [
  { id: 'b', firstname: 'Ana', lastname: 'Núñez', cv: '<p>Neuróloga</p>' },
  { id: 'a', firstname: 'Luis', lastname: 'Álvarez' },
];

// Idle callbacks run only when the test says so, each with `room` ms left.
type IdleRun = (deadline: IdleDeadline) => void;
let idle: IdleRun[];
async function runIdle(room: number) {
  for (const run of idle.splice(0)) run({ didTimeout: false, timeRemaining: () => room });
  await settle();
}
let handles: Map<number, IdleRun>;

beforeEach(async () => {
  setUpFakeServices();
  spyOnLog();
  idle = [];
  handles = new Map();
  global.requestIdleCallback = (run) => {
    idle.push(run);
    handles.set(handles.size + 1, run);
    return handles.size;
  };
  global.cancelIdleCallback = (handle) => {
    idle = idle.filter((run) => run !== handles.get(handle));
  };
  await localCollectionsCache.set('speakers', SPEAKERS);
});

afterEach(() => jest.restoreAllMocks());

// True when the list the screen would draw is already sorted and searchable (no time to fold).
const preparedForScreen = async () =>
  foldSpeakerTexts(prepareSpeakers(await readCollection('speakers')), -1);

describe('prepareSpeakersAhead', () => {
  it('sorts and folds the copy the screen is given, in idle periods with room, loads the screen, stops', async () => {
    prepareSpeakersAhead();
    await runIdle(50);
    // Too short an idle period for the sort: it waits for the next one.
    await runIdle(1);
    expect(idle).toHaveLength(1);
    await runIdle(50);
    await runIdle(50);
    expect(await preparedForScreen()).toBe(true);
    // Then the screen's code is loaded, and nothing more.
    expect(mockScreenLoaded).not.toHaveBeenCalled();
    await runIdle(50);
    expect(mockScreenLoaded).toHaveBeenCalled();
    expect(idle).toHaveLength(0);
  });

  it("works out the first cards' cv lines too, so the first draw reads no markup", async () => {
    prepareSpeakersAhead();
    for (let period = 0; period < 5; period += 1) await runIdle(50);
    expect(mockScreenLoaded).toHaveBeenCalled();
    const excerpt = jest.spyOn(plainText, 'htmlExcerpt');
    const cards = prepareSpeakers(await readCollection('speakers'));
    expect(cards.map(speakerCvText)).toEqual(['', 'Neuróloga']);
    expect(excerpt).not.toHaveBeenCalled();
  });

  it('sorts in short idle periods too once it has waited for a longer one a few times', async () => {
    prepareSpeakersAhead();
    await runIdle(50);
    for (let tries = 0; tries < 10; tries += 1) await runIdle(0);
    // The folding that follows is timed: a period of no room may fold none.
    await runIdle(50);
    expect(await preparedForScreen()).toBe(true);
  });

  it('stops when the collection changes or when stopped, leaving the work to the screen', async () => {
    prepareSpeakersAhead();
    await runIdle(50);
    await localCollectionsCache.set('speakers', [...SPEAKERS, { id: 'c', lastname: 'pajowu' }]);
    await runIdle(50);
    expect(idle).toHaveLength(0);
    expect(await preparedForScreen()).toBe(false);

    const stop = prepareSpeakersAhead();
    stop();
    expect(idle).toHaveLength(0);
  });
});
