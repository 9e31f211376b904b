import { noteOf } from '@/data/notes';
import type { FieldMap } from '@/data/recordReaders';
import type { Config } from '@/data/records';
import type { SessionDisplayItem } from '@/data/sessionsData';
import { sessionTimeText } from '@/data/sessionTimes';

// The texts handed to the share sheet. A configuration member the organisers left out is left out
// with the blank that joins it, so the attendee never reads "undefined".

export const EXPORT_SEPARATOR = ' \n\r\n ';

function joinPresent(parts: readonly (string | undefined)[]): string {
  return parts.filter((part) => part !== undefined && part !== '').join(' ');
}

/** `share_title` "title": the message and the title of a shared session. */
export function getShareText(config: Config | undefined, title: string | undefined): string {
  return joinPresent([config?.share_title, '"' + (title ?? '') + '"']);
}

/** One session of the notes export, with its trailing blank. */
export function getExportLine(item: SessionDisplayItem, note: string, config?: Config): string {
  const when = (item.dateStr ?? '--') + ' ' + sessionTimeText(item);
  const session = "'" + (item.title ?? '') + "' (" + when + '): ' + note + ' ';
  return joinPresent([config?.export_item_title, session]);
}

/** The lines of the noted sessions, in the order given; no sessions give the empty text. */
export function getExportMessage(
  items: readonly SessionDisplayItem[],
  notes: FieldMap,
  config: Config | undefined,
): string {
  return items
    .map((item) => getExportLine(item, noteOf(notes, item.id ?? ''), config))
    .join(EXPORT_SEPARATOR);
}

export function getExportTitle(config: Config | undefined): string {
  return joinPresent([config?.export_title, config?.congress_name]);
}
