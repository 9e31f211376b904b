import { useEffect, useRef, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { localNotices, type InAppNotice } from '@/platform/localNotices';
import { useTheme } from '@/ui/theme';

import { openSession, useAgendaSync } from './useAgendaSync';

/** Keeps the agenda for the whole app and shows the reminders the browser would not show. */
export function AgendaKeeper() {
  useAgendaSync();
  const { theme } = useTheme();
  const [queue, setQueue] = useState<{ key: number; notice: InAppNotice }[]>([]);
  const counter = useRef(0);
  useEffect(
    () =>
      localNotices.onInAppNotice((notice) => {
        const key = ++counter.current;
        setQueue((waiting) => [...waiting, { key, notice }]);
      }),
    [],
  );
  const notice = queue[0]?.notice;
  const dismiss = () => setQueue((waiting) => waiting.slice(1));
  return (
    // A new key for each notice, so each gets its full time on screen.
    <Snackbar
      key={queue[0]?.key ?? 0}
      visible={notice !== undefined}
      onDismiss={dismiss}
      duration={15_000}
      action={{
        label: 'Ver',
        textColor: theme.colors.primaryLight,
        accessibilityLabel: 'Ver la sesión',
        onPress: () => {
          if (notice) openSession(notice.sessionId);
        },
      }}
    >
      {notice ? 'Recordatorio: ' + notice.title + ', ' + notice.body : ''}
    </Snackbar>
  );
}
