/** The phone's persistent store of text values under text keys. */
export interface KeyValueStore {
  /**
   * The value under `key`, or null when there is none. A value that isn't text (written by
   * something other than this app) fails with `NotTextError`: it is damaged, not absent.
   */
  getItem(key: string): Promise<string | null>;
  /** Replaces the value under `key` whole; a failed write leaves the old value in place. */
  setItem(key: string, value: string): Promise<void>;
  /** Copies the value under `from`, text or not, to `to`. */
  copyItem(from: string, to: string): Promise<void>;
  /**
   * Runs `task` while no other task under `name` runs, in this app or in another one sharing the
   * store (another browser tab), and gives its result.
   */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Tells the other apps sharing the store that the entry `key` changed. */
  announceChange(key: string): void;
  /** Calls `listener` with each key that another app sharing the store announced; gives the stop. */
  onChangeElsewhere(listener: (key: string) => void): () => void;
  /**
   * Gives up an opening of the store that has not answered yet, failing the operations that wait
   * for it, so that the next operation opens the store anew. An open store is left as it is.
   */
  retryOpen?(): void;
}

/** A stored value that isn't text. */
export class NotTextError extends Error {
  constructor(key: string) {
    super(key + ' does not hold a text');
    this.name = 'NotTextError';
  }
}
