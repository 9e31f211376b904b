import { useLocalSearchParams } from 'expo-router';

import { SchedulerGrid } from './SchedulerGrid';

/** "/grid/{id}": the schedule grid of one congress day. */
export default function GridScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  if (!id) return null;
  return <SchedulerGrid dateId={id} />;
}
