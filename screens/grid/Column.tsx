import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { cellsIn, useDrawnRange } from './gridWindow';
import type { GridColumn } from './gridTypes';
import { SessionCell } from './SessionCell';
import { SimpleCell } from './SimpleCell';

const CELL_VIEWS = { SessionCell, SimpleCell };

/**
 * One room's column, as tall as the day's span and as wide as its header cell even when empty.
 * Each cell stands at its own place, so only those near the visible part need drawing.
 */
function ColumnView({ column }: { column: GridColumn }) {
  const range = useDrawnRange();
  return (
    <View
      style={[styles.column, { width: column.width, height: column.height }]}
      testID="grid-column"
    >
      {cellsIn(column.cells, range).map((cell) => {
        const CellView = CELL_VIEWS[cell.component];
        return (
          <CellView
            key={cell.key}
            width={cell.width}
            height={cell.height}
            top={cell.top}
            left={cell.left}
            text={cell.text}
            payload={cell.payload}
          />
        );
      })}
    </View>
  );
}

export const Column = memo(ColumnView);

const styles = StyleSheet.create({
  column: { position: 'relative' },
});
