import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme';

interface Props {
  top: number;
  height: number;
  text: string;
}

/** One quarter-hour row of the time ruler, at its place. */
function StickyLeftCellView({ top, height, text }: Props) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.box,
        {
          top,
          height,
          backgroundColor: theme.colors.surface,
          borderColor: theme.colors.primaryLight,
        },
      ]}
    >
      <Text style={[styles.text, { color: theme.colors.text }]}>{text}</Text>
    </View>
  );
}

export const StickyLeftCell = memo(StickyLeftCellView);

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: 'Inter-Medium', fontSize: 10, lineHeight: 13, textAlign: 'center' },
});
