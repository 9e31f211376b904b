/**
 * A list row's key: its record's id and its position. Organisers' records may share an id (or have
 * none), and the position alone would give a row another's drawing when the list changes.
 */
export function rowKey(item: { id?: string }, index: number): string {
  // The position follows the last "#", so no two positions give one key whatever the ids hold.
  return (item.id ?? '') + '#' + index;
}
