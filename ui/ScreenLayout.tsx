import { useFocusEffect } from 'expo-router/react-navigation';
import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { setDocumentTitle } from '@/platform/documentTitle';

import { THEME } from './theme';

/** Widest a screen's content gets; on a laptop the column is centred. */
export const CONTENT_MAX_WIDTH = 720;

/** From this window width on the side menu stays open beside the screens. */
export const PERMANENT_DRAWER_MIN_WIDTH = 1024;
export const PERMANENT_DRAWER_WIDTH = 280;

const ContentWidth = createContext<number | undefined>(undefined);

/**
 * The width a screen's content is drawn in: the window's on a phone, the centred column's (or, for
 * the grid, the space beside the side menu) on a laptop. Outside the shell, the window's.
 */
export function useContentWidth(): number {
  const { width } = useWindowDimensions();
  return useContext(ContentWidth) ?? width;
}

/**
 * Where, across the window, a screen's content column lies: on a laptop beside the side menu, at
 * most 720 wide and centred in the space the menu leaves (for the grid too, whose own content
 * takes that whole space). Worked out from the window alone, for what a portal draws outside the
 * screens, such as sheets.
 */
export function useContentColumn(): { left: number; width: number } {
  const { width: windowWidth } = useWindowDimensions();
  const menu = windowWidth >= PERMANENT_DRAWER_MIN_WIDTH ? PERMANENT_DRAWER_WIDTH : 0;
  const scene = windowWidth - menu;
  const width = Math.min(scene, CONTENT_MAX_WIDTH);
  return { left: menu + (scene - width) / 2, width };
}

interface Props {
  /** The route's header title, which the browser tab shows while the screen is in front. */
  title: string;
  /** The grid uses every pixel of the width: the rooms side by side. */
  fullWidth: boolean;
  /** The width beside the side menu, when that stays open. */
  sceneWidth: number;
  children: ReactNode;
}

/** Around every screen: the browser tab's title, and the content centred at most 720 wide. */
export function ScreenLayout({ title, fullWidth, sceneWidth, children }: Props) {
  // The navigator's own hook: the router's waits for a second drawing of every new screen.
  useFocusEffect(useCallback(() => setDocumentTitle(title), [title]));
  if (fullWidth)
    return <ContentWidth.Provider value={sceneWidth}>{children}</ContentWidth.Provider>;
  // Space is left beside the column.
  const framed = sceneWidth > CONTENT_MAX_WIDTH;
  return (
    <ContentWidth.Provider value={Math.min(sceneWidth, CONTENT_MAX_WIDTH)}>
      <View style={[styles.outside, framed && styles.outsideFramed]}>
        <View style={[styles.column, framed && styles.columnFramed]}>{children}</View>
      </View>
    </ContentWidth.Provider>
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
