import { useCallback } from 'react';

import type { ReminderChoice } from '@/data/personalSchema';
import { reminderChoiceOf, saveReminderChoice } from '@/data/reminderSettings';
import { usePersonalEntry } from '@/ui/usePersonalEntry';

/**
 * [loading, choice, choose]: the reminder choice, read on each focus and after each stored change
 * (also in another tab); a choice shows at once, and when it can't be stored the stored one comes
 * back with a notice.
 */
export function useReminderChoice(): [boolean, ReminderChoice, (choice: ReminderChoice) => void] {
  const { entry, loading, change } = usePersonalEntry('settings', {
    readFailureLog: 'Error reading the reminder choice',
    changeFailureLog: 'Error saving the reminder choice',
  });
  const choose = useCallback(
    (choice: ReminderChoice) => change('reminderMinutes', choice, () => saveReminderChoice(choice)),
    [change],
  );
  return [loading, reminderChoiceOf(entry), choose];
}
