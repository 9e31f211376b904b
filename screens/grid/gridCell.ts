import type { Session } from '@/data/records';

import type { CellComponent, GridCell } from './gridTypes';

/** Every block, filler and ruler row is made here, so all of them share one object shape. */
export function gridCell(
  key: string,
  component: CellComponent,
  top: number,
  left: number,
  width: number,
  height: number,
  text: string,
  session: Session | undefined,
): GridCell {
  return { key, component, top, left, width, height, text, session };
}
