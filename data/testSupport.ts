// In-memory stand-ins for the platform services, shared by the data layer's tests.
import type { BuildSettings } from './buildSettings';
import { type KeyValueStore, NotTextError } from './keyValueStore';
import { log } from './log';
import type { NetworkMonitor } from './networkMonitor';
import type { CollectionName, CollectionRecords } from './records';
import type { RemoteStore } from './remoteStore';
import { createSampleRemoteStore } from './sampleRemoteStore';
import { configureDataServices } from './services';

// The test renderer warns about itself outside React Native's own test setup.
Object.assign(globalThis, { IS_REACT_NATIVE_TEST_ENVIRONMENT: true });

export interface MemoryStore extends KeyValueStore {
  entries: Map<string, string>;
  /** Values that aren't text, as another program may leave them. */
  others: Map<string, unknown>;
  /** While set, every write fails and changes nothing. */
  failWrites: boolean;
  /** While set, every read fails. */
  failReads: boolean;
  /** While set, no operation ever answers, as an IndexedDB whose open never fires. */
  stuck: boolean;
  /** How many times the store was asked to give up an opening that hadn't answered. */
  retries: number;
  /** The keys announced to other tabs, in order. */
  announced: string[];
  /** Plays another tab that announces a change of `key`. */
  changeElsewhere(key: string): void;
}

const never = () => new Promise<never>(() => undefined);

export function memoryStore(initial: Record<string, string> = {}): MemoryStore {
  const listeners = new Set<(key: string) => void>();
  const store: MemoryStore = {
    entries: new Map(Object.entries(initial)),
    others: new Map(),
    failWrites: false,
    failReads: false,
    stuck: false,
    retries: 0,
    announced: [],
    async getItem(key) {
      if (store.stuck) await never();
      if (store.failReads) throw new Error('store unavailable');
      if (store.others.has(key)) throw new NotTextError(key);
      return store.entries.get(key) ?? null;
    },
    async setItem(key, value) {
      if (store.stuck) await never();
      if (store.failWrites) throw new Error('disk full');
      store.others.delete(key);
      store.entries.set(key, value);
    },
    async copyItem(from, to) {
      if (store.stuck) await never();
      if (store.failReads || store.failWrites) throw new Error('disk full');
      const text = store.entries.get(from);
      if (text !== undefined) await store.setItem(to, text);
      else if (store.others.has(from)) store.others.set(to, store.others.get(from));
    },
    exclusive: (_name, task) => task(),
    retryOpen() {
      store.retries += 1;
    },
    announceChange(key) {
      store.announced.push(key);
    },
    onChangeElsewhere(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    changeElsewhere(key) {
      for (const listener of listeners) listener(key);
    },
  };
  return store;
}

export interface FakeNetwork extends NetworkMonitor {
  setOnline(online: boolean): void;
}

export function fakeNetwork(online = false): FakeNetwork {
  const listeners = new Set<(online: boolean) => void>();
  let current = online;
  return {
    subscribe(listener) {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener);
    },
    setOnline(next) {
      current = next;
      for (const listener of listeners) listener(next);
    },
  };
}

export const EVENT = 'congreso2025';
export const BASE_PATH = 'expos/' + EVENT;

export interface TestServices {
  store: MemoryStore;
  remote: RemoteStore;
  network: FakeNetwork;
  settings: BuildSettings;
}

/** Wires the data layer to fresh fakes; anything passed in replaces its fake. */
export function setUpFakeServices(overrides: Partial<TestServices> = {}): TestServices {
  const services: TestServices = {
    store: memoryStore(),
    remote: createSampleRemoteStore({}, EVENT),
    network: fakeNetwork(),
    settings: { expoName: EVENT },
    ...overrides,
  };
  configureDataServices({ ...services, settings: () => services.settings });
  return services;
}

/** Lets every pending timer and promise of the fakes run. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** Silences the log and records its calls. */
export function spyOnLog() {
  return {
    plain: jest.spyOn(log, 'plain').mockImplementation(() => {}),
    info: jest.spyOn(log, 'info').mockImplementation(() => {}),
    warn: jest.spyOn(log, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(log, 'error').mockImplementation(() => {}),
  };
}

/** The busy-congress fixture (tools/make-busy-congress.js), a whole event of well-formed records. */
export function busyCongress(): { [N in CollectionName]: CollectionRecords[N][] } {
  // A fresh copy for each caller, so no test sees another's changes.
  return JSON.parse(JSON.stringify(require('./fixtures/busy-congress.json')));
}

/**
 * `new Date(year, monthIndex, …)` read on the default congress clock, Buenos Aires, which keeps
 * UTC−3 all year: the instants the tests expect, whatever zone the machine is in.
 */
export function congressDate(
  year: number,
  monthIndex: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): Date {
  return new Date(Date.UTC(year, monthIndex, day, hours + 3, minutes, seconds, ms));
}
