import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/data/log';
import type { ReminderChoice } from '@/data/personalSchema';
import { DEFAULT_REMINDER, readReminderChoice, saveReminderChoice } from '@/data/reminderSettings';
import { raiseStoreNotice } from '@/data/storeNotices';

/**
 * [loading, choice, choose]: the reminder choice, read on each focus; a choice shows at once, and
 * when it can't be stored the stored one comes back with a notice.
 */
export function useReminderChoice(): [boolean, ReminderChoice, (choice: ReminderChoice) => void] {
  const [state, setState] = useState({ loading: true, choice: DEFAULT_REMINDER });
  const shown = useRef(state.choice);
  useEffect(() => {
    shown.current = state.choice;
  });
  const presses = useRef(0);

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
    const press = ++presses.current;
    const before = shown.current;
    setState({ loading: false, choice });
    saveReminderChoice(choice).catch(async (error: unknown) => {
      log.error('Error saving the reminder choice', error);
      raiseStoreNotice({ kind: 'notSaved', entry: 'settings' });
      // What the store holds; when it can't even be read, what was shown before this choice.
      const stored = await readReminderChoice().catch(() => before);
      if (press === presses.current) setState({ loading: false, choice: stored });
    });
  }, []);

  return [state.loading, state.choice, choose];
}
