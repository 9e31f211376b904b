/** The phone's persistent store of text values under text keys. */
export interface KeyValueStore {
  /** The value under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  /** Replaces the value under `key` whole; a failed write leaves the old value in place. */
  setItem(key: string, value: string): Promise<void>;
}
