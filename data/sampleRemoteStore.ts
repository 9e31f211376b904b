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

// A collection is held as the JSON text of its documents in order, which is what a read hands
// out (as it is, or parsed: a fresh copy) and what a replacement brings in (one stringify),
// and/or as its documents filed by key, made from the text only when one document is read or
// written.
interface Collection {
  text?: string;
  documents?: Map<string, FieldMap>;
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Documents filed under their own `id` where it is a free key, otherwise under a made-up one. */
function filed(list: readonly FieldMap[]): Map<string, FieldMap> {
  const documents = new Map<string, FieldMap>();
  list.forEach((fields, index) => {
    const id = typeof fields.id === 'string' && fields.id !== '' ? fields.id : undefined;
    documents.set(id !== undefined && !documents.has(id) ? id : `sample-${index}`, fields);
  });
  return documents;
}

function collectionOf(documents: unknown): Collection {
  const list = Array.isArray(documents) ? documents.filter(isFieldMap) : [];
  return { text: JSON.stringify(list) };
}

function textOf(collection: Collection): string {
  collection.text ??= JSON.stringify([...(collection.documents?.values() ?? [])]);
  return collection.text;
}

function documentsOf(collection: Collection): Map<string, FieldMap> {
  collection.documents ??= filed(JSON.parse(textOf(collection)) as FieldMap[]);
  return collection.documents;
}

/** Files `fields` under `key`; the text is made again at the next read of the collection. */
function put(collection: Collection, key: string, fields: FieldMap): void {
  documentsOf(collection).set(key, copy(fields));
  collection.text = undefined;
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
      found = { text: '[]' };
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
      const found = collections.get(path);
      return found ? (JSON.parse(textOf(found)) as FieldMap[]) : [];
    },
    async getCollectionText(path) {
      const found = collections.get(path);
      return found ? textOf(found) : '[]';
    },
    async getDocument(path, key) {
      const found = collections.get(path);
      const fields = found && documentsOf(found).get(key);
      return fields && copy(fields);
    },
    async setDocument(path, key, fields) {
      put(collection(path), key, fields);
      changed(path);
    },
    async updateDocument(path, key, build) {
      const found = collection(path);
      const current = documentsOf(found).get(key);
      put(found, key, build(current && copy(current)));
      changed(path);
    },
    setCollection(name, documents) {
      const path = basePath + '/' + name;
      collections.set(path, collectionOf(documents));
      changed(path);
    },
  };
}
