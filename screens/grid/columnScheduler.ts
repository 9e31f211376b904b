import { gridCell } from './gridCell';
import { CELL_WIDTH, LANE_WIDTH_MIN, MINUTES_TO_PIXELS } from './gridConstants';
import type { PlacedSessions } from './gridScheduler';
import type { GridCell } from './gridTypes';

// Fillers never overlap, so their place names them; blocks are named by their session id (one
// per column, as a session id is drawn once) and sessions without an id by their count. The
// prefixes keep the two kinds apart whatever the ids hold.

const px = (minutes: number) => minutes * MINUTES_TO_PIXELS;

function filler(from: number, to: number, width: number): GridCell {
  const offset = Math.trunc(from);
  return gridCell(
    `f:${offset}`,
    'SimpleCell',
    px(offset),
    0,
    width,
    px(Math.trunc(to - from)),
    ' ',
    undefined,
  );
}

/** The room's sessions (`indexes`) by start; the sort is stable, so a minute keeps collection order. */
function byStart(placed: PlacedSessions, indexes: readonly number[]): number[] {
  // The room's list is shared with every build of the day: sorted as a copy.
  return indexes.slice().sort((a, b) => placed.starts[a] - placed.starts[b]);
}

/**
 * A room column's width: an ordinary block's, or wider where `lanes` sessions overlap, so that
 * each lane keeps half an ordinary block's width, or that of a title's longest word of
 * `longestWord` letters (up to an ordinary block's), which then never needs to be split.
 */
export function columnWidth(lanes: number, longestWord = 0): number {
  if (lanes < 2) return CELL_WIDTH;
  const word = longestWord * LETTER_WIDTH + TITLE_INSET;
  return Math.max(CELL_WIDTH, lanes * Math.min(CELL_WIDTH, Math.max(LANE_WIDTH_MIN, word)));
}

// Inter at 12 px averages well under 7 px a letter; the block's border and the title's margin
// take 14 px across.
const LETTER_WIDTH = 7;
const TITLE_INSET = 14;

/**
 * The cells of one room's column, top to bottom, from its placed sessions (`indexes`, in
 * collection order) between the minutes `top` and `bottom`: one block per session at its own
 * time, and blank fillers for the free time from the span's top, between sessions and down to its
 * bottom. Sessions that overlap share the column's width side by side, so every block stays level
 * with its start on the ruler and as tall as its minutes; a block whose end is not after its start
 * takes none. The column is `width` wide (columnWidth of its laneCount). A room without sessions
 * has no cells.
 */
export function columnCells(
  placed: PlacedSessions,
  indexes: readonly number[],
  top: number,
  bottom: number,
  width: number = CELL_WIDTH,
): GridCell[] {
  const cells: GridCell[] = [];
  if (indexes.length === 0) return cells;
  const { sessions, starts, ends } = placed;
  const order = byStart(placed, indexes);
  // The run of overlapping sessions being laid out: where its blocks begin in `cells`, each
  // block's lane, and each lane's latest end.
  let runFrom = 0;
  const runLanes: number[] = [];
  const laneEnds: number[] = [];
  let runEnd = 0;
  let unnamed = 0;

  const closeRun = () => {
    const lanes = laneEnds.length;
    if (lanes < 2) return;
    const laneWidth = width / lanes;
    for (let c = runFrom; c < cells.length; c += 1) {
      cells[c].width = laneWidth;
      cells[c].left = runLanes[c - runFrom] * laneWidth;
    }
  };

  // Minutes below the column's top edge from here on.
  const height = bottom - top;
  for (const i of order) {
    const start = starts[i] - top;
    if (start >= runEnd) {
      closeRun();
      if (start > runEnd) cells.push(filler(runEnd, start, width));
      runFrom = cells.length;
      runLanes.length = 0;
      laneEnds.length = 0;
    }
    let lane = 0;
    while (lane < laneEnds.length && laneEnds[lane] > start) lane += 1;
    const end = Math.max(start, ends[i] - top);
    laneEnds[lane] = end;
    runLanes.push(lane);
    if (end > runEnd) runEnd = end;

    const session = sessions[i];
    const id = session.id ?? '';
    const key = id === '' ? `s${unnamed++}:` : 's0:' + id;
    cells.push(
      gridCell(
        key,
        'SessionCell',
        px(Math.trunc(start)),
        0,
        width,
        px(Math.trunc(end - start)),
        session.title ?? '',
        session,
      ),
    );
  }
  closeRun();
  if (runEnd < height) cells.push(filler(runEnd, height, width));
  return cells;
}
