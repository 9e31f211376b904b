import type { FieldMap } from './recordReaders';

/**
 * The remote document database, as far as the app uses it. Collections and documents are named by
 * path texts ("expos/zubo2022/sessions") and document keys. Documents come back as plain JSON:
 * timestamps as `{ seconds, nanoseconds }` records.
 */
export interface RemoteStore {
  /**
   * Watches a collection: `onChange` is called once when the watch begins and after each change
   * of its contents, always asynchronously; `onError` when the watch fails, which ends it. Gives
   * the operation that stops the watch.
   */
  watchCollection(
    collectionPath: string,
    onChange: () => void,
    onError: (error: unknown) => void,
  ): () => void;
  /** Every document's field map, without the keys; empty for a collection that does not exist. */
  getCollection(collectionPath: string): Promise<FieldMap[]>;
  /**
   * For a store that holds a collection as JSON text already (the bundled sample event): that
   * text, exactly `JSON.stringify` of what `getCollection` would give, so the mirror keeps it
   * without parsing and writing it again. Undefined from a store that holds documents.
   */
  getCollectionText?(collectionPath: string): Promise<string | undefined>;
  /** One document's field map, or undefined when it does not exist. */
  getDocument(collectionPath: string, key: string): Promise<FieldMap | undefined>;
  /** Writes one document whole, replacing any earlier contents. */
  setDocument(collectionPath: string, key: string, fields: FieldMap): Promise<void>;
  /**
   * Reads one document and writes what `build` makes of it, in one remote transaction, so a
   * concurrent writer's change is never lost. `build` may run more than once.
   */
  updateDocument?(
    collectionPath: string,
    key: string,
    build: (current: FieldMap | undefined) => FieldMap,
  ): Promise<void>;
}
