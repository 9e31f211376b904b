// The attendee's own entries of the local store, each the JSON text of one object. The rest of the
// app asks for an entry by its name here and never spells a key; the keys begin with "@", so they
// never meet a mirrored collection's entry.

/** Each entry's object as this app writes it; what is read back is checked member by member. */
export interface PersonalEntries {
  /** Session id -> true (marked) or false (marked once, unmarked since). */
  favorites: Record<string, boolean>;
  /** Session id -> the attendee's note; the empty text is no note. */
  notes: Record<string, string>;
  /** When the inbox last showed notifications, in milliseconds since the epoch. */
  notifs: { lastRead: number };
}

export type PersonalEntryName = keyof PersonalEntries;

export const PERSONAL_ENTRY_KEYS = {
  favorites: '@favorite',
  notes: '@notes',
  notifs: '@notifs',
} as const satisfies Record<PersonalEntryName, `@${string}`>;
