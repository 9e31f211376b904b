import { baseCollectionPathFor } from './paths';
import type { FieldMap } from './recordReaders';
import { isFieldMap } from './recordReaders';
import type { RemoteStore } from './remoteStore';

// An in-memory remote store holding the bundled sample event: the app runs on it when the build
// has no remote project, and browser tests drive it through its two extra operations.

export interface SampleRemoteStore extends Required<RemoteStore> {
  /** Replaces the congress collection `name` of the event with `documents` and tells its watches. */
  setCollection(name: string, documents: unknown): void;
}

type Collection = Map<string, FieldMap>;

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Documents filed under their own `id` where it is a free key, otherwise under a made-up one. */
function collectionOf(documents: unknown): Collection {
  const collection: Collection = new Map();
  const list = Array.isArray(documents) ? documents.filter(isFieldMap) : [];
  list.forEach((fields, index) => {
    const id = typeof fields.id === 'string' && fields.id !== '' ? fields.id : undefined;
    const key = id !== undefined && !collection.has(id) ? id : `sample-${index}`;
    collection.set(key, copy(fields));
  });
  return collection;
}

/**
 * `seed` maps collection names to arrays of documents; they are filed under the base path of
 * the event `expoName`.
 */
export function createSampleRemoteStore(
  seed: unknown,
  expoName: string | undefined,
): SampleRemoteStore {
  const basePath = baseCollectionPathFor(expoName);
  const collections = new Map<string, Collection>();
  const watches = new Map<string, Set<() => void>>();

  if (isFieldMap(seed)) {
    for (const [name, documents] of Object.entries(seed)) {
      collections.set(basePath + '/' + name, collectionOf(documents));
    }
  }

  const collection = (path: string): Collection => {
    let found = collections.get(path);
    if (!found) {
      found = new Map();
      collections.set(path, found);
    }
    return found;
  };

  // Like a real store, a watch hears of a change only after the current work is done.
  const tell = (onChange: () => void, path: string) => {
    setTimeout(() => {
      if (watches.get(path)?.has(onChange)) onChange();
    }, 0);
  };
  const changed = (path: string) => {
    for (const onChange of watches.get(path) ?? []) tell(onChange, path);
  };

  return {
    watchCollection(path, onChange) {
      // Each watch is its own entry, also when one callback watches twice.
      const watch = () => onChange();
      const pathWatches = watches.get(path) ?? new Set();
      watches.set(path, pathWatches.add(watch));
      tell(watch, path);
      return () => {
        pathWatches.delete(watch);
      };
    },
    async getCollection(path) {
      return [...(collections.get(path)?.values() ?? [])].map(copy);
    },
    async getDocument(path, key) {
      const fields = collections.get(path)?.get(key);
      return fields && copy(fields);
    },
    async setDocument(path, key, fields) {
      collection(path).set(key, copy(fields));
      changed(path);
    },
    async updateDocument(path, key, build) {
      const current = collections.get(path)?.get(key);
      collection(path).set(key, copy(build(current && copy(current))));
      changed(path);
    },
    setCollection(name, documents) {
      const path = basePath + '/' + name;
      collections.set(path, collectionOf(documents));
      changed(path);
    },
  };
}
