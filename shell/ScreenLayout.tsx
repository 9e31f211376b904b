import { useFocusEffect } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setDocumentTitle } from '@/platform/documentTitle';
import { THEME } from '@/shell/theme';

/** Widest a screen's content gets; on a laptop the column is centred. */
export const CONTENT_MAX_WIDTH = 720;

/** From this window width on the side menu stays open beside the screens. */
export const PERMANENT_DRAWER_MIN_WIDTH = 1024;
export const PERMANENT_DRAWER_WIDTH = 280;

interface Props {
  /** The route's header title, which the browser tab shows while the screen is in front. */
  title: string;
  /** The grid uses every pixel of the width: the rooms side by side. */
  fullWidth: boolean;
  /** Space is left beside the column. */
  framed: boolean;
  children: ReactNode;
}

/** Around every screen: the browser tab's title, and the content centred at most 720 wide. */
export function ScreenLayout({ title, fullWidth, framed, children }: Props) {
  useFocusEffect(useCallback(() => setDocumentTitle(title), [title]));
  if (fullWidth) return children;
  return (
    <View style={[styles.outside, framed && styles.outsideFramed]}>
      <View style={[styles.column, framed && styles.columnFramed]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1 },
  outsideFramed: { backgroundColor: THEME.colors.secondaryLight },
  column: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  columnFramed: {
    backgroundColor: THEME.colors.background,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: THEME.colors.primaryLight,
  },
});
