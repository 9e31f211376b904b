import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { cutText } from '@/data/cutText';
import { useTheme } from '@/shell/theme';

import type { GridCell } from './gridTypes';
import { sessionCellColors, useGridTags } from './gridTags';

type Props = Pick<GridCell, 'width' | 'height' | 'text' | 'payload'>;

/** One session block, in its first tag's colours; a tap opens the session. */
function SessionCellView({ width, height, text, payload }: Props) {
  const { theme } = useTheme();
  const tags = useGridTags();
  const sessionId = 'sessionId' in payload ? payload.sessionId : '';
  const colors = sessionCellColors('tagsId' in payload ? payload.tagsId : [], tags, theme.colors);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cutText(text)}
      onPress={() => {
        if (sessionId) router.push({ pathname: '/session/[id]', params: { id: sessionId } });
      }}
      style={[
        styles.box,
        // Bordered in its text colour, like its legend pill, so untagged blocks stand out from fillers.
        { width, height, backgroundColor: colors.background, borderColor: colors.text },
      ]}
    >
      <Text style={[styles.title, { color: colors.text }]}>{cutText(text)}</Text>
    </Pressable>
  );
}

export const SessionCell = memo(SessionCellView);

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  title: { fontFamily: 'Inter-Medium', fontSize: 12, lineHeight: 15, textAlign: 'center' },
});
