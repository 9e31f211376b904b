import type { Lookup } from '@/data/lookups';
import type { DateRecord, Location, Session } from '@/data/records';
import { sessions2sessionsData, type SessionDisplayItem } from '@/data/sessionsData';

/** The cards of the sessions that list the speaker, in the order of the sessions collection. */
export function getSpeakerSessionItems(
  speakerId: string,
  sessions: readonly Session[],
  locById: Lookup<Location>,
  dateById: Lookup<DateRecord>,
): SessionDisplayItem[] {
  const own = sessions.filter((session) => session.speakersId?.includes(speakerId) ?? false);
  return sessions2sessionsData(own, undefined, locById, dateById) ?? [];
}
