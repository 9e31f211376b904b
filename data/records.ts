// The congress records as the screens see them. Every field is optional: a document may lack it or
// hold a value of another type, and both read as absent (see recordReaders.ts). Fields the app does
// not read are carried along unchanged at run time.

/** A point in time: whole seconds since the Unix epoch. */
export interface Timestamp {
  seconds: number;
}

/** What every record may carry: its identity and its change stamp. */
export interface CongressRecord {
  id?: string;
  updatedAt?: Timestamp;
}

/** The congress settings; only the record with `id` "1" is read. */
export interface Config extends CongressRecord {
  share_title?: string;
  congress_url?: string;
  export_title?: string;
  congress_name?: string;
  export_item_title?: string;
}

export interface Country extends CongressRecord {
  title?: string;
}

/** A congress day. */
export interface DateRecord extends CongressRecord {
  /** Day text "yyyy-MM-dd". */
  date?: string;
  /** Time text "HH:mm". */
  firstSessionStart?: string;
}

export interface Tag extends CongressRecord {
  title?: string;
  bgColor?: string;
  fgColor?: string;
}

/** A track of the programme. */
export interface Path extends CongressRecord {
  title?: string;
}

/** A room. */
export interface Location extends CongressRecord {
  title?: string;
  direction?: string;
  /** Position of the room's column in the grid. */
  order?: number;
}

export interface CongressNotification extends CongressRecord {
  title?: string;
  message?: string;
  deliveryDate?: Timestamp;
}

/** A general information page. */
export interface Page extends CongressRecord {
  title?: string;
  /** HTML. */
  body?: string;
  category?: string;
}

export interface Avatar {
  /** Address of the picture. */
  src?: string;
}

export interface Speaker extends CongressRecord {
  firstname?: string;
  lastname?: string;
  countryId?: string;
  avatar?: Avatar;
  /**
   * Kept exactly as the document holds it: a featured speaker has exactly `true`, while the star
   * badge shows for any truthy value.
   */
  isRockStar?: unknown;
  /** HTML. */
  cv?: string;
}

export interface Session extends CongressRecord {
  title?: string;
  /** HTML. */
  details?: string;
  dateId?: string;
  /** Time text "HH:mm". */
  start?: string;
  /** Time text "HH:mm". */
  end?: string;
  locationsId?: string[];
  speakersId?: string[];
  tagsId?: string[];
  pathsId?: string[];
  isSponsored?: boolean;
}

export interface CollectionRecords {
  configs: Config;
  countries: Country;
  dates: DateRecord;
  tags: Tag;
  paths: Path;
  locations: Location;
  notifications: CongressNotification;
  pages: Page;
  speakers: Speaker;
  sessions: Session;
}

/** The ten mirrored collections. */
export type CollectionName = keyof CollectionRecords;

/** The mirrored collections, in the order their watches open. */
export const COLLECTIONS_NAME: readonly CollectionName[] = [
  'configs',
  'countries',
  'dates',
  'tags',
  'paths',
  'locations',
  'notifications',
  'pages',
  'speakers',
  'sessions',
];
