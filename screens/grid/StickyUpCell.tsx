import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cutText } from '@/data/cutText';
import { useTheme } from '@/ui/theme';

import { CELL_WIDTH, STICKY_UP_HEIGHT } from './gridConstants';
import { styleOnce } from './styleOnce';

interface Props {
  left: number;
  width: number;
  title: string;
}

/** One room name of the header row at its place, on up to two lines. */
function StickyUpCellView({ left, width, title }: Props) {
  const { colors } = useTheme().theme;
  const colouring = colouringOf(colors.primary, colors.primaryLight, colors.background);
  return (
    <View style={[styles.box, colouring.box, { left, width }]}>
      <Text
        numberOfLines={2}
        style={[styles.title, colouring.title, width > CELL_WIDTH && styles.leading]}
      >
        {cutText(title)}
      </Text>
    </View>
  );
}

export const StickyUpCell = memo(StickyUpCellView);

const colouringOf = (background: string, border: string, text: string) =>
  styleOnce(`header ${background} ${border} ${text}`, () =>
    StyleSheet.create({
      box: { backgroundColor: background, borderColor: border },
      title: { color: text },
    }),
  );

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
  // A crowded room's wide header names it over its first lanes, where its column is entered.
  leading: { alignSelf: 'flex-start', maxWidth: CELL_WIDTH - 8 },
});
