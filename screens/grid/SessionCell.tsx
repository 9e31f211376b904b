import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { cutText } from '@/data/cutText';
import { openRecord } from '@/shell/recordRoutes';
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
      {favorite && <MaterialIcons aria-hidden name="favorite" size={14} color={colors.text} />}
      <Text style={[styles.title, colouring.title]}>{block.title}</Text>
    </Pressable>
  );
}

export const SessionCell = memo(SessionCellView);

// Bordered in its text colour, like its legend pill, so untagged blocks stand out from fillers.
const colouringOf = (background: string, text: string) =>
  styleOnce('block ' + background + ' ' + text, () =>
    StyleSheet.create({
      box: { backgroundColor: background, borderColor: text },
      title: { color: text },
    }),
  );

const styles = StyleSheet.create({
  box: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  favorite: { borderWidth: 3 },
  // Space around the title inside the box, never added to the box's height.
  title: {
    margin: 4,
    fontFamily: 'Inter-Medium',
    fontSize: 12,
    lineHeight: 15,
    textAlign: 'center',
  },
});
