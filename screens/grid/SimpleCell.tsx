import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme';

import { cellBox } from './cellBox';
import type { GridCell } from './gridTypes';

interface Props {
  cell: GridCell;
}

/** A blank slot of a column: an exactly sized bordered box; its text, if any, is cut to fit. */
function SimpleCellView({ cell }: Props) {
  const { theme } = useTheme();
  return (
    <View style={[cellBox(cell), styles.box, { borderColor: theme.colors.primaryLight }]}>
      <Text style={[styles.text, { color: theme.colors.textLight }]}>{cell.text}</Text>
    </View>
  );
}

export const SimpleCell = memo(SimpleCellView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Inter-Regular', fontSize: 10, textAlign: 'center' },
});
