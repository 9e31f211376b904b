import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { stylesPerTheme, useTheme } from '@/ui/theme';

export type RenderItem<T> = (item: T) => ReactNode;

export interface ListEntryProps<T> {
  item: T;
  renderItem: RenderItem<T>;
  /** Below the screen while the rows in view are drawn: keeps showing what it showed. */
  waiting?: boolean;
}

function ListEntryView<T>({ item, renderItem }: ListEntryProps<T>) {
  const { theme } = useTheme();
  return <View style={[styles.entry, borderOf(theme.colors).entry]}>{renderItem(item)}</View>;
}

const styles = StyleSheet.create({
  entry: { paddingLeft: 16, paddingRight: 20, borderBottomWidth: 2 },
});

// A style of the sheet, not one drawn into each row.
const borderOf = stylesPerTheme((colors) =>
  StyleSheet.create({ entry: { borderBottomColor: colors.primaryLight } }),
);

/**
 * Drawn again only for another item or another `renderItem`, and not while waiting: a keystroke
 * or a filter that keeps an item leaves its row alone.
 */
export const ListEntry = memo(
  ListEntryView,
  (before, after) =>
    after.waiting === true ||
    (before.item === after.item && before.renderItem === after.renderItem),
) as typeof ListEntryView;
