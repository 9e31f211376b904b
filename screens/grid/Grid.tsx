import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useGetCollection } from '@/data/collectionQueries';
import { lookupOf } from '@/data/lookups';
import { Loading } from '@/lists/Loading';

import { PADDING_X, STICKY_LEFT_WIDTH } from './gridConstants';
import { GridTable } from './GridTable';
import { GridTagsContext } from './gridTags';
import type { GridColumn, HeaderEntry } from './gridTypes';
import { TagLegend } from './TagLegend';

interface Props {
  columns?: GridColumn[];
  ruler?: GridColumn;
  header: HeaderEntry[];
}

/** The day's table in the window width less the padding, and the tag legend below it. */
export function Grid({ columns, ruler, header }: Props) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const gridWidth = windowWidth - 2 * PADDING_X;
  const [tags, tagsLoading, tagsError] = useGetCollection('tags');
  const tagLookup = useMemo(() => (tagsError ? undefined : lookupOf(tags)), [tags, tagsError]);

  if (!columns || !ruler || tagsLoading) return <Loading />;

  return (
    <GridTagsContext.Provider value={tagLookup}>
      <View style={[styles.grid, { width: gridWidth }]}>
        <GridTable
          columns={columns}
          ruler={ruler}
          header={header}
          bodyWidth={gridWidth - STICKY_LEFT_WIDTH}
          bodyHeightAtMost={windowHeight}
        />
        {!tagsError && tags.length > 0 && <TagLegend tags={tags} width={gridWidth} />}
      </View>
    </GridTagsContext.Provider>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, alignSelf: 'center' },
});
