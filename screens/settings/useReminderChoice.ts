import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { log } from '@/data/log';
import type { ReminderChoice } from '@/data/personalSchema';
import { DEFAULT_REMINDER, readReminderChoice, saveReminderChoice } from '@/data/reminderSettings';

/** [loading, choice, choose]: the reminder choice, read on each focus; a choice shows at once. */
export function useReminderChoice(): [boolean, ReminderChoice, (choice: ReminderChoice) => void] {
  const [state, setState] = useState({ loading: true, choice: DEFAULT_REMINDER });

  useFocusEffect(
    useCallback(() => {
      let live = true;
      readReminderChoice().then(
        (choice) => live && setState({ loading: false, choice }),
        (error: unknown) => {
          log.error('Error reading the reminder choice', error);
          if (live) setState((old) => ({ ...old, loading: false }));
        },
      );
      return () => {
        live = false;
      };
    }, []),
  );

  const choose = useCallback((choice: ReminderChoice) => {
    setState({ loading: false, choice });
    saveReminderChoice(choice).catch((error: unknown) => {
      log.error('Error saving the reminder choice', error);
    });
  }, []);

  return [state.loading, state.choice, choose];
}
