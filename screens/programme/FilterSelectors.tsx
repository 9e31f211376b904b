import { cutText } from '@/data/cutText';
import type { DateRecord, Location, Path, Tag } from '@/data/records';

import { CollectionSelect, type SelectorProps } from './CollectionSelect';

const dayLabel = (day: DateRecord) => day.date;
const titleOf = (record: Tag | Path | Location) => cutText(record.title ?? '');

export function DateSelect(props: SelectorProps) {
  return (
    <CollectionSelect
      collection="dates"
      label="Fecha"
      placeholder="Elija fecha"
      itemLabel={dayLabel}
      {...props}
    />
  );
}

export function TagSelect(props: SelectorProps) {
  return (
    <CollectionSelect
      collection="tags"
      label="Tags"
      placeholder="Elija tag"
      itemLabel={titleOf}
      {...props}
    />
  );
}

export function PathSelect(props: SelectorProps) {
  return (
    <CollectionSelect
      collection="paths"
      label="Paths"
      placeholder="Elija path"
      itemLabel={titleOf}
      {...props}
    />
  );
}

export function LocationSelect(props: SelectorProps) {
  return (
    <CollectionSelect
      collection="locations"
      label="Lugar"
      placeholder="Elija lugar"
      itemLabel={titleOf}
      {...props}
    />
  );
}
