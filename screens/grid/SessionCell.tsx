import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { cutText } from '@/data/cutText';
import { openRecord } from '@/lists/recordRoutes';
import { useTheme } from '@/ui/theme';

import { cellBox } from './cellBox';
import { blockLabel, blockTime, type BlockText } from './blockText';
import { useGridBlocks } from './GridBlocks';
import type { GridCell } from './gridTypes';
import { sessionCellColors, useGridFavorites, useGridTags } from './gridTags';
import { styleOnce } from './styleOnce';

interface Props {
  cell: GridCell;
  /** The room of the block's column. */
  roomId: string;
}

/**
 * One session block at its place, in its first tag's colours; a tap opens the session. The block keeps its size
 * at any text size, so a long press shows its whole title.
 */
function SessionCellView({ cell, roomId }: Props) {
  const { theme } = useTheme();
  const tags = useGridTags();
  const session = cell.session ?? {};
  // The grid files a session without an id under ''.
  const sessionId = session.id ?? '';
  const colors = sessionCellColors(session.tagsId ?? [], tags, theme.colors);
  const colouring = colouringOf(colors.background, colors.text);
  const favorite = useGridFavorites().has(sessionId);
  const { roomTitle, showBlock } = useGridBlocks();
  const block: BlockText = {
    sessionId,
    title: cutText(cell.text),
    time: blockTime(session),
    room: roomTitle(roomId),
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={blockLabel(block, favorite)}
      accessibilityHint="Mantenga pulsado para ver el título completo"
      onPress={() => {
        if (sessionId) openRecord('/session/[id]', sessionId);
      }}
      onLongPress={() => showBlock(block)}
      style={[
        cellBox(cell),
        styles.box,
        colouring.box,
        // In the block's own text colour, which its tag keeps readable on its background.
        favorite && cell.height > 6 && styles.favorite,
      ]}
      testID="grid-block"
    >
      {favorite && (
        <MaterialIcons
          aria-hidden
          name="favorite"
          size={ICON_SIZE}
          color={colors.text}
          style={styles.icon}
        />
      )}
      <Text
        numberOfLines={titleLines(cell.height, favorite)}
        ellipsizeMode="tail"
        style={[styles.title, colouring.title]}
      >
        {block.title}
      </Text>
    </Pressable>
  );
}

export const SessionCell = memo(SessionCellView);

const ICON_SIZE = 14;
const TITLE_MARGIN = 4;
const TITLE_LINE = 15;

/**
 * The lines of title a block of `height` px holds below its heart, if it has one: the last one
 * ends with "…" when the title goes on. At least one, which a very short block clips.
 */
export function titleLines(height: number, favorite: boolean): number {
  const border = favorite ? 3 : 1;
  const room = height - 2 * (border + TITLE_MARGIN) - (favorite ? ICON_SIZE + TITLE_MARGIN : 0);
  return Math.max(1, Math.floor(room / TITLE_LINE));
}

// Bordered in its text colour, like its legend pill, so untagged blocks stand out from fillers.
const colouringOf = (background: string, text: string) =>
  styleOnce('block ' + background + ' ' + text, () =>
    StyleSheet.create({
      box: { backgroundColor: background, borderColor: text },
      title: { color: text },
    }),
  );

const styles = StyleSheet.create({
  // The title starts at the block's leading edge, as narrow lanes of a crowded room cut a
  // centred one on both sides.
  box: { borderRadius: 4, alignItems: 'stretch', justifyContent: 'flex-start' },
  favorite: { borderWidth: 3 },
  icon: { marginTop: TITLE_MARGIN, marginHorizontal: TITLE_MARGIN },
  // Space around the title inside the box, never added to the box's height.
  title: {
    margin: TITLE_MARGIN,
    fontFamily: 'Inter-Medium',
    fontSize: 12,
    lineHeight: TITLE_LINE,
    textAlign: 'left',
  },
});
