import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useState } from 'react';

import { useGetCollection } from '@/data/collectionQueries';
import { getNow } from '@/data/dates';
import { useGetDateById, useGetLocById, type Lookup } from '@/data/lookups';
import type { DateRecord, Location, Session } from '@/data/records';
import { Error as ErrorView } from '@/lists/Error';
import { Loading } from '@/lists/Loading';
import { OneLevelSessionsList } from '@/lists/OneLevelSessionsList';
import { buildSessionRows } from '@/lists/sessionRows';

import { sessionsInProgress } from './inProgress';

const REFRESH_MS = 60000;

interface Basis {
  dates: readonly DateRecord[];
  sessions: readonly Session[];
  locLookup: Lookup<Location>;
  dateLookup: Lookup<DateRecord>;
  tick: number;
}

interface Shown {
  // What the list was chosen from; none after a loss of focus, so the next focus chooses again.
  basis?: Basis;
  sessions: Session[];
}

function sameBasis(held: Basis | undefined, current: Basis): boolean {
  return (
    held !== undefined &&
    (Object.keys(current) as (keyof Basis)[]).every((key) => held[key] === current[key])
  );
}

/** Today's sessions running or about to start, chosen again every minute while in front. */
export default function NowListScreen() {
  const focused = useIsFocused();
  const [dates, datesLoading, datesError] = useGetCollection('dates');
  const [sessions, sessionsLoading, sessionsError] = useGetCollection('sessions');
  const [locLookup, locLoading, locError] = useGetLocById();
  const [dateLookup, dateLoading, dateError] = useGetDateById();
  const [tick, setTick] = useState(0);
  const [shown, setShown] = useState<Shown>({ sessions: [] });

  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => setTick(getNow().getTime()), REFRESH_MS);
      return () => clearInterval(timer);
    }, []),
  );

  const loading = datesLoading || sessionsLoading || locLoading || dateLoading;
  // Chosen while drawing, so a new minute or new data never shows a stale frame first.
  const basis: Basis = { dates, sessions, locLookup, dateLookup, tick };
  if (!focused) {
    if (shown.basis) setShown({ sessions: shown.sessions });
  } else if (!loading && !sameBasis(shown.basis, basis)) {
    const current = sessionsInProgress(dates, sessions, getNow());
    setShown({ basis, sessions: buildSessionRows(current, locLookup, dateLookup) });
  }

  if (loading) return <Loading />;
  if ([datesError, sessionsError, locError, dateError].some((error) => error !== undefined)) {
    // JSON leaves out the members whose error is undefined.
    const errors = {
      error0: datesError,
      error1: sessionsError,
      error2: locError,
      error3: dateError,
    };
    return <ErrorView messsage={JSON.stringify(errors)} />;
  }
  return (
    <OneLevelSessionsList
      sessions={shown.sessions}
      emptyText="No hay sesiones en curso o próximas a comenzar"
    />
  );
}
