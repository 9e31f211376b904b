/** The shortest a section heading of a list of sections is drawn (one line and its margins). */
export const SHORTEST_HEADING = 56;

/**
 * How many list items (a section's heading, its rows, its empty footer: the platform's count)
 * it takes to fill `height` when every heading and row is drawn at its shortest. A list drawn
 * with that many first has its screen full, and leaves the rows further down for later frames.
 */
export function firstScreenItemCount(
  sections: readonly { data: readonly unknown[] }[],
  height: number,
  shortestRow: number,
): number {
  let count = 0;
  let filled = 0;
  for (const section of sections) {
    count += 1;
    filled += SHORTEST_HEADING;
    if (filled >= height) return count;
    const rows = Math.min(section.data.length, Math.ceil((height - filled) / shortestRow));
    count += rows;
    filled += rows * shortestRow;
    if (filled >= height) return count;
    count += 1;
  }
  return count;
}
