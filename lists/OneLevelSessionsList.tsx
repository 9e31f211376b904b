import { useIsFocused } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Lookup } from '@/data/lookups';
import { useGetDateById, useGetLocById } from '@/data/lookups';
import type { DateRecord, Location, Session } from '@/data/records';
import type { SessionDisplayItem } from '@/data/sessionsData';
import { useTheme } from '@/shell/theme';

import { Error as ErrorView } from './Error';
import { getSessionsCountText } from './listText';
import { Loading } from './Loading';
import { NoItems } from './NoItems';
import { buildSessionRows } from './sessionRows';
import { SessionListItem } from './SessionListItem';
import { SimpleList } from './SimpleList';

interface OneLevelSessionsListProps {
  sessions?: readonly Session[];
  emptyText: string;
}

interface RowsBasis {
  sessions: readonly Session[] | undefined;
  locLookup: Lookup<Location>;
  dateLookup: Lookup<DateRecord>;
}

interface Rows {
  // What the rows were computed from; none once the screen lost focus, so its next focus
  // computes them again.
  basis?: RowsBasis;
  items: SessionDisplayItem[];
}

function sameBasis(held: RowsBasis | undefined, current: RowsBasis): boolean {
  return (
    held !== undefined &&
    held.sessions === current.sessions &&
    held.locLookup === current.locLookup &&
    held.dateLookup === current.dateLookup
  );
}

const renderSession = (item: SessionDisplayItem) => <SessionListItem item={item} />;

export function OneLevelSessionsList({ sessions, emptyText }: OneLevelSessionsListProps) {
  const { theme } = useTheme();
  const [locLookup, locLoading, locError] = useGetLocById();
  const [dateLookup, dateLoading, dateError] = useGetDateById();
  const focused = useIsFocused();
  const loading = locLoading || dateLoading;
  const [rows, setRows] = useState<Rows>({ items: [] });

  // Worked out while drawing (not in an effect), so new inputs never show a stale frame first.
  // Changes that come while the screen is in the background wait for its next focus.
  const { basis } = rows;
  if (!focused) {
    if (basis) setRows({ items: rows.items });
  } else if (!loading && !sameBasis(basis, { sessions, locLookup, dateLookup })) {
    setRows({
      basis: { sessions, locLookup, dateLookup },
      items: buildSessionRows(sessions, locLookup, dateLookup),
    });
  }

  if (loading) return <Loading />;
  if (locError !== undefined || dateError !== undefined) {
    // JSON leaves out the member whose error is undefined.
    return <ErrorView messsage={JSON.stringify({ error1: locError, error2: dateError })} />;
  }
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.header, { backgroundColor: theme.colors.surface }]}>
        <Text style={[styles.count, { color: theme.colors.textLight }]}>
          {getSessionsCountText(rows.items.length)}
        </Text>
      </View>
      {rows.items.length > 0 ? (
        <SimpleList data={rows.items} renderItem={renderSession} />
      ) : (
        <NoItems text={emptyText} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e7eb',
  },
  count: { fontFamily: 'Inter-Medium', fontSize: 14 },
});
