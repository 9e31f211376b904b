import { isFieldMap, type FieldMap } from '@/data/recordReaders';

import { TIMESTAMP_FIELDS } from './collections';

/** A timestamp as the app reads it: whole seconds and, optionally, nanoseconds. */
export interface PlainTimestamp {
  seconds: number;
  nanoseconds?: number;
}

/**
 * A value that Firestore can store as a timestamp and give back unchanged: whole seconds, and
 * nothing but whole nanoseconds under a second beside them.
 */
export function asTimestamp(value: unknown): PlainTimestamp | undefined {
  if (!isFieldMap(value) || !Number.isSafeInteger(value.seconds)) return undefined;
  const keys = Object.keys(value);
  if (keys.length === 1) return value as unknown as PlainTimestamp;
  const nanos = value.nanoseconds;
  const wellFormed =
    keys.length === 2 &&
    Number.isInteger(nanos) &&
    (nanos as number) >= 0 &&
    (nanos as number) < 1e9;
  return wellFormed ? (value as unknown as PlainTimestamp) : undefined;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameValue(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const aFields = a as FieldMap;
  const bFields = b as FieldMap;
  const names = Object.keys(aFields);
  if (names.length !== Object.keys(bFields).length) return false;
  for (const name of names) {
    if (!Object.hasOwn(bFields, name) || !sameValue(aFields[name], bFields[name])) return false;
  }
  return true;
}

/** Field values compared as Firestore keeps them: map order does not count, and a timestamp's
 * absent nanoseconds are zero. */
export function sameField(name: string, a: unknown, b: unknown): boolean {
  if (TIMESTAMP_FIELDS.has(name)) {
    const aTime = asTimestamp(a);
    const bTime = asTimestamp(b);
    if (aTime && bTime) {
      return (
        aTime.seconds === bTime.seconds && (aTime.nanoseconds ?? 0) === (bTime.nanoseconds ?? 0)
      );
    }
  }
  return sameValue(a, b);
}

/** The names of the fields that differ between two documents, in the order of `next` then `old`. */
export function changedFields(next: FieldMap, old: FieldMap): string[] {
  const changed: string[] = [];
  for (const name of Object.keys(next)) {
    if (!Object.hasOwn(old, name) || !sameField(name, next[name], old[name])) changed.push(name);
  }
  for (const name of Object.keys(old)) if (!Object.hasOwn(next, name)) changed.push(name);
  return changed;
}
