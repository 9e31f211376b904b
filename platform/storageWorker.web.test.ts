import 'fake-indexeddb/auto';

import type { KeyValueStore } from '@/data/keyValueStore';

import { failPutsOf } from './idbTestSupport';

// The worker's own source runs here on the same fake IndexedDB, its messages cloned and
// delivered a task later, as a browser does.
const sources = new Map<string, Blob>();
const handedOver: unknown[] = [];

class FakeWorker {
  onmessage?: (event: { data: unknown }) => void;
  onerror?: () => void;
  private readonly scope: {
    indexedDB: IDBFactory;
    onmessage?: (event: { data: unknown }) => void;
    postMessage: (data: unknown) => void;
  };
  private readonly started: Promise<void>;

  constructor(url: string) {
    this.scope = {
      indexedDB,
      postMessage: (data) => setTimeout(() => this.onmessage?.({ data: structuredClone(data) })),
    };
    this.started = sources
      .get(url)!
      .text()
      .then((source) => new Function('self', source)(this.scope));
  }

  postMessage(data: unknown) {
    handedOver.push(data);
    void this.started.then(() => this.scope.onmessage?.({ data: structuredClone(data) }));
  }
}

let stopped = 0;
/** A worker the page does not let start: it only ever reports an error. */
class ForbiddenWorker {
  onerror?: () => void;
  constructor() {
    setTimeout(() => this.onerror?.());
  }
  postMessage(data: unknown) {
    handedOver.push(data);
  }
  terminate() {
    stopped += 1;
  }
}

/** The first worker's database never opens: it takes every message and answers none. */
let started = 0;
let givenUp = 0;
class FirstNeverAnswers extends FakeWorker {
  private readonly hangs: boolean;
  constructor(url: string) {
    super(url);
    started += 1;
    this.hangs = started === 1;
  }
  override postMessage(data: unknown) {
    if (this.hangs) handedOver.push(data);
    else super.postMessage(data);
  }
  terminate() {
    givenUp += 1;
  }
}

function storeWith(worker: unknown): KeyValueStore {
  Object.defineProperty(globalThis, 'Worker', { value: worker, configurable: true });
  let store: KeyValueStore | undefined;
  jest.isolateModules(() => {
    store = jest.requireActual<typeof import('./storage.web')>('./storage.web').keyValueStore;
  });
  if (!store) throw new Error('store not loaded');
  return store;
}

beforeEach(() => {
  handedOver.length = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:store-${sources.size}`;
    sources.set(url, blob as Blob);
    return url;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'Worker');
});

describe('writes made by a worker', () => {
  it('hand each batch over whole, and a read asked for after them sees them', async () => {
    const store = storeWith(FakeWorker);
    const writes = [store.setItem('configs', 'c1'), store.setItem('sessions', '[{"id":"ñ"}]')];
    const read = store.getItem('sessions');
    await Promise.all(writes);
    await expect(read).resolves.toBe('[{"id":"ñ"}]');
    await store.setItem('configs', 'c2');
    expect(await store.getItem('configs')).toBe('c2');
    expect(handedOver).toEqual([
      {
        id: 1,
        entries: [
          ['configs', 'c1'],
          ['sessions', '[{"id":"ñ"}]'],
        ],
      },
      { id: 2, entries: [['configs', 'c2']] },
    ]);
  });

  it('hand each long text over on its own, and a key asked for twice in one message', async () => {
    const store = storeWith(FakeWorker);
    const speakers = '[' + '"ñ",'.repeat(30_000) + '"ñ"]';
    const sessions = 'x'.repeat(100_000);
    await Promise.all([
      store.setItem('configs', 'c1'),
      store.setItem('speakers', speakers),
      store.setItem('dates', 'd1'),
      store.setItem('sessions', sessions),
    ]);
    expect(handedOver.map((message) => (message as { entries: string[][] }).entries)).toEqual([
      [
        ['configs', 'c1'],
        ['dates', 'd1'],
      ],
      [['speakers', speakers]],
      [['sessions', sessions]],
    ]);
    await Promise.all([store.setItem('sessions', sessions), store.setItem('sessions', 'short')]);
    expect(handedOver).toHaveLength(4);
    expect(await store.getItem('sessions')).toBe('short');
    expect(await store.getItem('speakers')).toBe(speakers);
    expect(await store.getItem('configs')).toBe('c1');
  });

  it.each([
    ['short', 'new'],
    ['long', 'n'.repeat(100_000)],
  ])(
    'fail one by one with the browser’s own error, costing the other entries nothing (%s text)',
    async (_, value) => {
      const store = storeWith(FakeWorker);
      await store.setItem('speakers', 'old');
      failPutsOf('speakers');
      const outcomes = await Promise.allSettled([
        store.setItem('configs', 'new'),
        store.setItem('speakers', value),
        store.setItem('sessions', 'n'.repeat(100_000)),
      ]);
      expect(outcomes.map(({ status }) => status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
      const failure = (outcomes[1] as PromiseRejectedResult).reason as DOMException;
      expect([failure.name, failure.message]).toEqual(['QuotaExceededError', 'The disk is full']);
      jest.restoreAllMocks();
      expect(await store.getItem('configs')).toBe('new');
      expect(await store.getItem('speakers')).toBe('old');
      expect(await store.getItem('sessions')).toBe('n'.repeat(100_000));
    },
  );

  it('given up while unanswered, fail, and the next ones go to a worker started anew', async () => {
    started = 0;
    givenUp = 0;
    const store = storeWith(FirstNeverAnswers);
    const unanswered = store.setItem('configs', 'c1');
    await new Promise((resolve) => setTimeout(resolve, 10));

    store.retryOpen?.();

    await expect(unanswered).rejects.toMatchObject({ name: 'TimeoutError' });
    expect(givenUp).toBe(1);
    await store.setItem('configs', 'c2');
    expect(await store.getItem('configs')).toBe('c2');
    expect(started).toBe(2);
    // A worker that answers everything it was given is kept.
    store.retryOpen?.();
    await store.setItem('dates', 'd1');
    expect(started).toBe(2);
  });

  it('are made on the page, in their order, when the worker cannot start', async () => {
    const store = storeWith(ForbiddenWorker);
    const first = store.setItem('dates', 'd1');
    await new Promise((resolve) => setTimeout(resolve));
    const second = store.setItem('dates', 'd2');
    await Promise.all([first, second]);
    expect(handedOver).toHaveLength(1);
    expect(stopped).toBe(1);
    expect(await store.getItem('dates')).toBe('d2');
  });
});
