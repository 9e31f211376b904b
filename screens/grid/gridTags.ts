import { createContext, useContext } from 'react';

import type { ThemeColors } from '@/shell/theme';

export interface TagColors {
  bgColor?: string;
  fgColor?: string;
}

/** The day's tags by id, or undefined while they are not available (failed to load). */
export const GridTagsContext = createContext<ReadonlyMap<string, TagColors> | undefined>(undefined);

export function useGridTags(): ReadonlyMap<string, TagColors> | undefined {
  return useContext(GridTagsContext);
}

/** First-wins map, the same record an id lookup would give. */
export function tagsById<T extends { id?: string }>(tags: T[]): ReadonlyMap<string, T> {
  const byId = new Map<string, T>();
  for (const tag of tags) if (tag.id !== undefined && !byId.has(tag.id)) byId.set(tag.id, tag);
  return byId;
}

/** A block takes the colours of its first tag only, and only when that tag has both. */
export function sessionCellColors(
  tagsId: string[],
  tags: ReadonlyMap<string, TagColors> | undefined,
  colors: Pick<ThemeColors, 'surface' | 'textLight'>,
): { background: string; text: string } {
  const first = tagsId.length > 0 ? tags?.get(tagsId[0]) : undefined;
  if (first?.bgColor && first.fgColor) return { background: first.bgColor, text: first.fgColor };
  return { background: colors.surface, text: colors.textLight };
}
