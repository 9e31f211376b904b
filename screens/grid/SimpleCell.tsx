import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

import { cellBox } from './cellBox';
import { styleOnce } from './styleOnce';
import type { GridCell } from './gridTypes';

interface Props {
  cell: GridCell;
}

/** A blank slot of a column: an exactly sized bordered box, with its text if it has any. */
function SimpleCellView({ cell }: Props) {
  const { theme } = useTheme();
  return (
    <View style={[cellBox(cell), styles.box, borderOf(theme.colors.primaryLight)]}>
      {/* A filler's text is a blank: nothing to draw. */}
      {cell.text.trim() !== '' && (
        <Text style={[styles.text, { color: theme.colors.textLight }]}>{cell.text}</Text>
      )}
    </View>
  );
}

export const SimpleCell = memo(SimpleCellView);

// Every filler of a theme has one border colour.
const borderOf = (colour: string): ViewStyle =>
  styleOnce(
    'filler ' + colour,
    () => StyleSheet.create({ border: { borderColor: colour } }).border,
  );

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Inter-Regular', fontSize: 10, textAlign: 'center' },
});
