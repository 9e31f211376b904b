import {
  memberOf,
  readPersonalEntry,
  setPersonalEntryMember,
  watchPersonalEntry,
} from './personalEntry';
import type { FieldMap } from './recordReaders';

// The notes entry: saving an empty text keeps the member, with the empty text; it no longer counts
// as a note.

/** Reads one note out of the entry: the empty text for none (or for a value that isn't text). */
export function noteOf(entry: FieldMap, sessionId: string): string {
  const note = memberOf(entry, sessionId);
  return typeof note === 'string' ? note : '';
}

/** The ids of the sessions with a non-empty note, in the entry's member order. */
export function notedIdsOf(entry: FieldMap): string[] {
  return Object.keys(entry).filter((id) => noteOf(entry, id) !== '');
}

/** The whole entry; read a note out of it with `noteOf`. */
export function readNotes(): Promise<FieldMap> {
  return readPersonalEntry('notes');
}

export async function readNote(sessionId: string): Promise<string> {
  return noteOf(await readNotes(), sessionId);
}

export function saveNote(sessionId: string, text: string): Promise<void> {
  return setPersonalEntryMember('notes', sessionId, text);
}

/** Calls `watcher` after each stored change of the notes, here or in another tab. */
export function watchNotes(watcher: () => void): () => void {
  return watchPersonalEntry('notes', watcher);
}
