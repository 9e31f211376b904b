import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme';

import { styleOnce } from './styleOnce';

interface Props {
  top: number;
  height: number;
  text: string;
}

/** One quarter-hour row of the time ruler, at its place. */
function StickyLeftCellView({ top, height, text }: Props) {
  const { colors } = useTheme().theme;
  const colouring = colouringOf(colors.surface, colors.primaryLight, colors.text);
  return (
    <View style={[styles.box, colouring.box, { top, height }]}>
      <Text style={[styles.text, colouring.text]}>{text}</Text>
    </View>
  );
}

export const StickyLeftCell = memo(StickyLeftCellView);

const colouringOf = (background: string, border: string, text: string) =>
  styleOnce(`ruler ${background} ${border} ${text}`, () =>
    StyleSheet.create({
      box: { backgroundColor: background, borderColor: border },
      text: { color: text },
    }),
  );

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
