import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { itemsIn, useDrawnRows } from './gridWindow';
import type { GridCell, GridColumn } from './gridTypes';
import { SessionCell } from './SessionCell';
import { SimpleCell } from './SimpleCell';

const top = (cell: GridCell) => cell.top;
const height = (cell: GridCell) => cell.height;

/**
 * One room's column at `left`, as tall as the day's span and as wide as its header cell even when
 * empty. Each cell stands at its own place, so only those near the visible part are drawn.
 */
function ColumnView({ column, left }: { column: GridColumn; left: number }) {
  const rows = useDrawnRows();
  return (
    <View
      style={[styles.column, { left, width: column.width, height: column.height }]}
      testID="grid-column"
    >
      {itemsIn(column.cells(), rows, top, height).map(({ item: cell }) =>
        // A session held in several rooms tells, in each column, the room of that column.
        cell.component === 'SessionCell' ? (
          <SessionCell key={cell.key} cell={cell} roomId={column.title} />
        ) : (
          <SimpleCell key={cell.key} cell={cell} />
        ),
      )}
    </View>
  );
}

export const Column = memo(ColumnView);

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0 },
});
