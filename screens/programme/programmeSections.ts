import type { Lookup } from '@/data/lookups';
import type { DateRecord, Location, Path, Session, Tag } from '@/data/records';
import {
  sessions2sessionsData,
  type FilterRecord,
  type SessionDisplayItem,
} from '@/data/sessionsData';
import type { ListSection } from '@/lists/TwoLevelList';

import { sessions2TwoLevelAdapter } from './sessionSections';
import { ESortBy, getGrouper, type SortOrder } from './sortOrders';

export type ListedSession = SessionDisplayItem & { id: string };

/** The copies the programme is worked out from, as its screen's queries give them. */
export interface ProgrammeInputs {
  sessions: readonly Session[];
  locLookup: Lookup<Location>;
  dateLookup: Lookup<DateRecord>;
  pathLookup: Lookup<Path>;
  tagLookup: Lookup<Tag>;
}

// Only a session with an id can be keyed in the list and opened.
const hasId = (item: SessionDisplayItem): item is ListedSession => item.id !== undefined;

interface Worked {
  inputs: ProgrammeInputs;
  filter: FilterRecord | undefined;
  order: SortOrder;
  sections: ListSection<ListedSession>[];
}

// The last programme worked out: the copies are never changed in place, so the same copies,
// filter and order give the same sections, and a programme prepared ahead is found by the screen.
let last: Worked | undefined;

const sameInputs = (a: ProgrammeInputs, b: ProgrammeInputs) =>
  a.sessions === b.sessions &&
  a.locLookup === b.locLookup &&
  a.dateLookup === b.dateLookup &&
  a.pathLookup === b.pathLookup &&
  a.tagLookup === b.tagLookup;

/** The display items of the sessions that pass `filter` and can be listed, in collection order. */
export function listedSessions(
  inputs: ProgrammeInputs,
  filter: FilterRecord | undefined,
): ListedSession[] | undefined {
  const { sessions, locLookup, dateLookup, pathLookup, tagLookup } = inputs;
  return sessions2sessionsData(
    sessions,
    filter,
    locLookup,
    dateLookup,
    pathLookup,
    tagLookup,
  )?.filter(hasId);
}

/** The programme's sections: the sessions that pass `filter`, grouped and ordered by `order`. */
export function programmeSections(
  inputs: ProgrammeInputs,
  filter: FilterRecord | undefined,
  order: SortOrder,
): ListSection<ListedSession>[] {
  if (last && last.filter === filter && last.order === order && sameInputs(last.inputs, inputs)) {
    return last.sections;
  }
  const sections = sessions2TwoLevelAdapter(listedSessions(inputs, filter), order);
  last = { inputs, filter, order, sections };
  return sections;
}

/**
 * The section of `today` (a day text) when the programme is grouped by day, where it opens during
 * the congress; undefined on other days and under other groupings.
 */
export function todaySection(
  sections: readonly ListSection<ListedSession>[],
  order: SortOrder,
  today: string,
): number | undefined {
  if (getGrouper(order) !== getGrouper(ESortBy.DATE_TIME)) return undefined;
  const index = sections.findIndex((section) => section.title === today);
  return index < 0 ? undefined : index;
}
