import { cutText, SHORT_FIELD_MAX } from './cutText';
import type { Avatar, CollectionName, CollectionRecords, Timestamp } from './records';

// Remote documents are untrusted JSON. Each field is read here once, where records enter the app:
// a value of the wrong type reads as absent, and fields nobody reads pass through untouched. A
// document whose fields all read as they are is its own record (no copy); only one with a wrong
// value is copied, so the document handed in is never changed.

/** A document's field map as it comes from a store. */
export type FieldMap = Record<string, unknown>;

export function isFieldMap(value: unknown): value is FieldMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text shown in a line or a card, cut to `SHORT_FIELD_MAX` characters; not text is absent. */
export function readShortText(value: unknown): string | undefined {
  return typeof value === 'string' ? cutText(value, SHORT_FIELD_MAX) : undefined;
}

export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

const isText = (entry: unknown): entry is string => typeof entry === 'string';

/** A list keeps its text entries, in order; anything but a list is absent. */
export function readTextList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.every(isText) ? value : value.filter(isText);
}

/** A record with numeric `seconds`; its other members (`nanoseconds`) ride along unread. */
export function readTimestamp(value: unknown): Timestamp | undefined {
  return isFieldMap(value) && readNumber(value.seconds) !== undefined
    ? (value as FieldMap & Timestamp)
    : undefined;
}

// "#" and 3, 4, 6 or 8 hex digits, rgb()/hsl() of plain numbers, or a colour's name: nothing that
// could carry another style or an address into the page.
const COLOUR =
  /^(?:#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(?:rgb|hsl)a?\([\d.%,\s/+-]*\)|[a-z]+)$/i;

/** A colour text the platforms draw as a colour; anything else is absent. */
export function readColour(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value.trim() : undefined;
  return text !== undefined && COLOUR.test(text) ? text : undefined;
}

function readAvatar(value: unknown): Avatar | undefined {
  if (!isFieldMap(value)) return undefined;
  return value.src === undefined || isText(value.src) ? value : withoutField(value, 'src');
}

function keepAsItCame(value: unknown): unknown {
  return value;
}

type FieldReaders<T> = { [K in keyof T]-?: (value: unknown) => T[K] };

function withoutField(fields: FieldMap, name: string): FieldMap {
  const copy: FieldMap = { ...fields };
  delete copy[name];
  return copy;
}

function recordReader<T>(readers: FieldReaders<T>): (fields: FieldMap) => T {
  const names = Object.keys(readers);
  const read: ((value: unknown) => unknown)[] = Object.values(readers);
  return (fields) => {
    let record: FieldMap | undefined;
    for (let i = 0; i < names.length; i += 1) {
      const value = fields[names[i]];
      if (value === undefined) continue;
      const readValue = read[i](value);
      if (readValue === value) continue;
      // The first wrong value: from here on the record is a copy.
      record ??= { ...fields };
      if (readValue === undefined) delete record[names[i]];
      else record[names[i]] = readValue;
    }
    // Every declared field has just been read through its typed reader.
    return (record ?? fields) as T;
  };
}

/** Colour pairs given to tags that do not bring both of their own, by position. */
export const TAG_PALETTE: readonly { bgColor: string; fgColor: string }[] = [
  { bgColor: '#E8F5E8', fgColor: '#2D5A27' },
  { bgColor: '#E3F2FD', fgColor: '#176EC3' },
  { bgColor: '#FFF3E0', fgColor: '#AE5800' },
  { bgColor: '#F3E5F5', fgColor: '#7B1FA2' },
  { bgColor: '#FFEBEE', fgColor: '#CD2E2E' },
  { bgColor: '#FFF8E1', fgColor: '#B05B11' },
  { bgColor: '#E0F2F1', fgColor: '#00695C' },
  { bgColor: '#FCE4EC', fgColor: '#C2185B' },
  { bgColor: '#E8EAF6', fgColor: '#3F51B5' },
  { bgColor: '#E0F2F1', fgColor: '#00796B' },
  { bgColor: '#EFEBE9', fgColor: '#5D4037' },
  { bgColor: '#F5F5F5', fgColor: '#424242' },
];

function isColour(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** The tag at `index` of its list, with the palette's pair unless it brings both colours. */
function withTagColours(tag: FieldMap, index: number): FieldMap {
  if (isColour(tag.bgColor) && isColour(tag.fgColor)) return tag;
  return { ...tag, ...TAG_PALETTE[index % TAG_PALETTE.length] };
}

const common = { id: readText, updatedAt: readTimestamp };
const titled = { ...common, title: readShortText };

const readTag = recordReader<CollectionRecords['tags']>({
  ...titled,
  bgColor: readColour,
  fgColor: readColour,
});

/** Each collection's reader of the document at `index` of its list. */
const READERS: {
  [N in CollectionName]: (fields: FieldMap, index: number) => CollectionRecords[N];
} = {
  configs: recordReader<CollectionRecords['configs']>({
    ...common,
    share_title: readShortText,
    congress_url: readText,
    export_title: readShortText,
    congress_name: readShortText,
    export_item_title: readShortText,
  }),
  countries: recordReader<CollectionRecords['countries']>(titled),
  dates: recordReader<CollectionRecords['dates']>({
    ...common,
    date: readShortText,
    firstSessionStart: readShortText,
  }),
  tags: (fields, index) => readTag(withTagColours(fields, index)),
  paths: recordReader<CollectionRecords['paths']>(titled),
  locations: recordReader<CollectionRecords['locations']>({
    ...titled,
    direction: readShortText,
    order: readNumber,
  }),
  notifications: recordReader<CollectionRecords['notifications']>({
    ...titled,
    message: readText,
    deliveryDate: readTimestamp,
  }),
  pages: recordReader<CollectionRecords['pages']>({
    ...titled,
    body: readText,
    category: readShortText,
  }),
  speakers: recordReader<CollectionRecords['speakers']>({
    ...common,
    firstname: readShortText,
    lastname: readShortText,
    countryId: readText,
    avatar: readAvatar,
    isRockStar: keepAsItCame,
    cv: readText,
  }),
  sessions: recordReader<CollectionRecords['sessions']>({
    ...titled,
    details: readText,
    dateId: readText,
    start: readShortText,
    end: readShortText,
    locationsId: readTextList,
    speakersId: readTextList,
    tagsId: readTextList,
    pathsId: readTextList,
    isSponsored: readFlag,
  }),
};

/**
 * Typed records of a collection; entries that are not documents at all are left out. Tags
 * without both colours get the palette's pair of their position in the list.
 */
export function readRecords<N extends CollectionName>(
  name: N,
  documents: readonly unknown[],
): CollectionRecords[N][] {
  const read: (fields: FieldMap, index: number) => CollectionRecords[N] = READERS[name];
  const records: CollectionRecords[N][] = [];
  for (let index = 0; index < documents.length; index += 1) {
    const fields = documents[index];
    if (isFieldMap(fields)) records.push(read(fields, index));
  }
  return records;
}
