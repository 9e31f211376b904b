import { useLocalSearchParams } from 'expo-router';

import { SchedulerGrid } from './SchedulerGrid';

/** "/grid/{id}": the schedule grid of one congress day. */
export default function GridScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  if (!id) return null;
  // The screen stays alive from one day to the next: each day gets a grid of its own, which opens
  // at its top left and never shows the last day's columns meanwhile.
  return <SchedulerGrid key={id} dateId={id} />;
}
