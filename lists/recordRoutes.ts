import { router, useLocalSearchParams } from 'expo-router';

// A record id may hold any text: "%", "/", "?#", blanks, emoji. The router's own encoders and
// decoders don't all agree (one splits surrogate pairs and throws, two decode "%2F" twice), so ids
// go into a path as a segment of letters, digits, "-" and "_" only, which every layer leaves as
// it is. Any other UTF-16 unit is written "~" and four upper-case hex digits; the empty id is "~".

export type RecordRoute = '/session/[id]' | '/speaker/[id]' | '/grid/[id]' | '/info/[id]';

const PLAIN = /[A-Za-z0-9_-]/;
const SEGMENT = /^(?:[A-Za-z0-9_-]|~[0-9A-F]{4})+$/;
const EMPTY_ID_SEGMENT = '~';

/** The path segment that stands for `id`. */
export function routeSegmentOf(id: string): string {
  if (id === '') return EMPTY_ID_SEGMENT;
  let segment = '';
  for (let i = 0; i < id.length; i += 1) {
    const unit = id[i];
    segment += PLAIN.test(unit)
      ? unit
      : '~' + unit.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0');
  }
  return segment;
}

/**
 * The id a path segment stands for; undefined for anything `routeSegmentOf` never gives (so each
 * id has exactly one path).
 */
export function idOfRouteSegment(segment: unknown): string | undefined {
  if (segment === EMPTY_ID_SEGMENT) return '';
  if (typeof segment !== 'string' || !SEGMENT.test(segment)) return undefined;
  const id = segment.replace(/~([0-9A-F]{4})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return routeSegmentOf(id) === segment ? id : undefined;
}

/** Opens the detail route of the record `id`; a record without an id opens nothing. */
export function openRecord(pathname: RecordRoute, id: string | undefined): void {
  if (id !== undefined) router.push({ pathname, params: { id: routeSegmentOf(id) } });
}

/** The record id of the detail route in front; undefined when the path names no possible id. */
export function useRecordId(): string | undefined {
  return idOfRouteSegment(useLocalSearchParams<{ id?: string }>().id);
}
