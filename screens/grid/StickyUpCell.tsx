import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cutText } from '@/data/cutText';
import { useTheme } from '@/ui/theme';

import { STICKY_UP_HEIGHT } from './gridConstants';

interface Props {
  left: number;
  width: number;
  title: string;
}

/** One room name of the header row at its place, on up to two lines. */
function StickyUpCellView({ left, width, title }: Props) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.box,
        {
          left,
          width,
          backgroundColor: theme.colors.primary,
          borderColor: theme.colors.primaryLight,
        },
      ]}
    >
      <Text numberOfLines={2} style={[styles.title, { color: theme.colors.background }]}>
        {cutText(title)}
      </Text>
    </View>
  );
}

export const StickyUpCell = memo(StickyUpCellView);

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    height: STICKY_UP_HEIGHT,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  title: { fontFamily: 'Inter-SemiBold', fontSize: 11, lineHeight: 13, textAlign: 'center' },
});
