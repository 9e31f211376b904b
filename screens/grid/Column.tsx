import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GridColumn } from './gridTypes';
import { SessionCell } from './SessionCell';
import { SimpleCell } from './SimpleCell';

const CELL_VIEWS = { SessionCell, SimpleCell };

/** One room's cells top to bottom; as wide as its header cell even when empty. */
function ColumnView({ column }: { column: GridColumn }) {
  return (
    <View style={[styles.column, { width: column.width }]} testID="grid-column">
      {column.cells.map(({ key, component, ...cell }) => {
        const CellView = CELL_VIEWS[component];
        return <CellView key={key} {...cell} />;
      })}
    </View>
  );
}

export const Column = memo(ColumnView);

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
});
