import {
  memberOf,
  readPersonalEntry,
  setPersonalEntryMember,
  watchPersonalEntry,
} from './personalEntry';
import type { FieldMap } from './recordReaders';

// The favorites entry: members are never removed, so a session keeps its place in the member order
// once it has been marked.

/** The marked session ids, in the entry's member order. */
export function favoriteIdsOf(entry: FieldMap): string[] {
  return Object.keys(entry).filter((id) => entry[id] === true);
}

export async function readFavorite(sessionId: string): Promise<boolean> {
  return memberOf(await readPersonalEntry('favorites'), sessionId) === true;
}

export async function readFavoriteIds(): Promise<string[]> {
  return favoriteIdsOf(await readPersonalEntry('favorites'));
}

export function writeFavorite(sessionId: string, marked: boolean): Promise<void> {
  return setPersonalEntryMember('favorites', sessionId, marked);
}

/** Calls `watcher` after each stored change of the favorites, here or in another tab. */
export function watchFavorites(watcher: () => void): () => void {
  return watchPersonalEntry('favorites', watcher);
}
