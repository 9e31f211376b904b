import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme';

import { cellBox } from './cellBox';
import type { GridCell } from './gridTypes';

type Props = Pick<GridCell, 'width' | 'height' | 'top' | 'left' | 'text'>;

/** A blank slot of a column: an exactly sized bordered box; its text, if any, is cut to fit. */
function SimpleCellView({ text, ...box }: Props) {
  const { theme } = useTheme();
  return (
    <View style={[cellBox(box), styles.box, { borderColor: theme.colors.primaryLight }]}>
      <Text style={[styles.text, { color: theme.colors.textLight }]}>{text}</Text>
    </View>
  );
}

export const SimpleCell = memo(SimpleCellView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Inter-Regular', fontSize: 10, textAlign: 'center' },
});
