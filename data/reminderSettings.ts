import {
  memberOf,
  readPersonalEntry,
  setPersonalEntryMember,
  watchPersonalEntry,
} from './personalEntry';
import type { ReminderChoice } from './personalSchema';
import type { FieldMap } from './recordReaders';

// The settings entry: the attendee's choices on the "Ajustes" screen. "reminderMinutes" holds how
// many minutes before a favorite starts its reminder comes, or null for no reminders.

export const REMINDER_CHOICES: readonly ReminderChoice[] = [null, 5, 10, 15, 30];
export const DEFAULT_REMINDER: ReminderChoice = 10;

function isChoice(value: unknown): value is ReminderChoice {
  return REMINDER_CHOICES.some((choice) => choice === value);
}

/** The entry's choice; no choice yet, or one this version doesn't offer, gives the default. */
export function reminderChoiceOf(entry: FieldMap): ReminderChoice {
  const value = memberOf(entry, 'reminderMinutes');
  return isChoice(value) ? value : DEFAULT_REMINDER;
}

/** The stored choice, as `reminderChoiceOf` reads it. */
export async function readReminderChoice(): Promise<ReminderChoice> {
  return reminderChoiceOf(await readPersonalEntry('settings'));
}

export function saveReminderChoice(choice: ReminderChoice): Promise<void> {
  return setPersonalEntryMember('settings', 'reminderMinutes', choice);
}

/** Calls `watcher` after each stored change of the settings, here or in another tab. */
export function watchSettings(watcher: () => void): () => void {
  return watchPersonalEntry('settings', watcher);
}
