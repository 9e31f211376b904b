import { cutText } from '@/data/cutText';
import type { FilterRecord } from '@/data/sessionsData';

type Labelled = { date?: string; title?: string };

interface FilterSelector {
  member: Exclude<keyof FilterRecord, 'searchText'>;
  collection: 'dates' | 'tags' | 'paths' | 'locations';
  label: string;
  placeholder: string;
  itemLabel: (record: Labelled) => string | undefined;
}

const dayLabel = (day: Labelled) => day.date;
const titleOf = (record: Labelled) => cutText(record.title ?? '');

/** The filter dialog's selectors, in display order: the member each sets and its collection. */
export const FILTER_SELECTORS: FilterSelector[] = [
  {
    member: 'dateId',
    collection: 'dates',
    label: 'Fecha',
    placeholder: 'Elija fecha',
    itemLabel: dayLabel,
  },
  {
    member: 'tagId',
    collection: 'tags',
    label: 'Tags',
    placeholder: 'Elija tag',
    itemLabel: titleOf,
  },
  {
    member: 'pathId',
    collection: 'paths',
    label: 'Paths',
    placeholder: 'Elija path',
    itemLabel: titleOf,
  },
  {
    member: 'locId',
    collection: 'locations',
    label: 'Lugar',
    placeholder: 'Elija lugar',
    itemLabel: titleOf,
  },
];
