// A day draws a handful of colour pairs over hundreds of cells: each is compiled once, not styled
// inline per cell.
const compiled = new Map<string, unknown>();

/** The styles `make` compiles for `key`, made at its first use and given from then on. */
export function styleOnce<T>(key: string, make: () => T): T {
  let found = compiled.get(key) as T | undefined;
  if (found === undefined) {
    found = make();
    compiled.set(key, found);
  }
  return found;
}
