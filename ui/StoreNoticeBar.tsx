import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { listenToStoreNotices, type StoreNotice } from '@/data/storeNotices';
import { useTheme } from '@/ui/theme';

import { staysUntilDismissed, storeNoticeText } from './storeNoticeTexts';

interface Shown {
  id: number;
  text: string;
  stays: boolean;
}

/** Shows what the local store has to tell the attendee, one notice after the other. */
export function StoreNoticeBar() {
  const { theme } = useTheme();
  const [queue, setQueue] = useState<Shown[]>([]);

  useEffect(() => {
    let made = 0;
    return listenToStoreNotices((notice: StoreNotice) => {
      const text = storeNoticeText(notice);
      made += 1;
      const next = { id: made, text, stays: staysUntilDismissed(notice) };
      // A notice already waiting is not repeated (a second failed press, say).
      setQueue((old) => (old.some((shown) => shown.text === text) ? old : [...old, next]));
    });
  }, []);

  const [first] = queue;
  if (!first) return null;
  const dismiss = () => setQueue((old) => old.filter((shown) => shown.id !== first.id));
  return (
    <Snackbar
      key={first.id}
      visible
      onDismiss={dismiss}
      duration={first.stays ? Number.POSITIVE_INFINITY : 6000}
      action={{ label: 'Entendido', onPress: dismiss, textColor: theme.colors.primaryLight }}
      wrapperStyle={styles.wrapper}
      testID="store-notice"
    >
      {first.text}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
});
