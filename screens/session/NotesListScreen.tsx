import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/data/log';
import { useGetSessionById } from '@/data/lookups';
import { Error as ErrorView } from '@/lists/Error';
import { Loading } from '@/lists/Loading';
import { OneLevelSessionsList } from '@/lists/OneLevelSessionsList';
import { useTheme } from '@/shell/theme';

import { ExportButton } from './ExportButton';
import { useNotedSessions } from './useNotedSessions';

export default function NotesListScreen() {
  const { theme } = useTheme();
  const [sessionById, loading, error] = useGetSessionById();
  const { sessions: notedSessions, unreadable } = useNotedSessions(
    sessionById,
    !loading && error === undefined,
  );

  useEffect(() => {
    if (error !== undefined) log.error('Error loading sessions', error);
  }, [error]);

  if (loading) return <Loading />;
  if (error !== undefined) return <ErrorView messsage={JSON.stringify({ error0: error })} />;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <View style={styles.exportArea}>
        <ExportButton sessions={notedSessions} />
      </View>
      <OneLevelSessionsList
        sessions={notedSessions}
        emptyText={
          unreadable
            ? 'No se pudieron leer sus notas en este dispositivo'
            : 'No tienes notas guardadas'
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  exportArea: { height: 80, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
