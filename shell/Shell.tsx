import { Drawer, DrawerToggleButton } from 'expo-router/drawer';
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getBuildSettings } from '@/platform/buildSettings';
import { AgendaKeeper } from '@/screens/agenda/AgendaKeeper';
import { DetailHeaderStart } from '@/shell/BackButton';
import { CustomDrawerContent } from '@/shell/CustomDrawerContent';
import { FOOTER_HEIGHT, Footer } from '@/shell/Footer';
import { NewVersionSnackbar } from '@/shell/NewVersionSnackbar';
import { NOT_FOUND_TITLE } from '@/shell/NotFoundScreen';
import { MENU_BUTTON_LABEL } from '@/shell/menuTable';
import { DETAIL_SCREENS, getRouteTable, routeName } from '@/shell/routeTable';
import { ScreenErrorBoundary } from '@/shell/ScreenErrorBoundary';
import { renderScreenHeader } from '@/shell/ScreenHeader';
import { installFocusRing } from '@/ui/focusRing';
import { PAPER_THEME, STILL_PAPER_THEME } from '@/ui/paperTheme';
import { StoreNoticeBar } from '@/ui/StoreNoticeBar';
import { useReducedMotion } from '@/ui/useReducedMotion';
import {
  PERMANENT_DRAWER_MIN_WIDTH,
  PERMANENT_DRAWER_WIDTH,
  ScreenLayout,
} from '@/ui/ScreenLayout';
import { THEME, ThemeProvider } from '@/ui/theme';

const ROUTES = getRouteTable(getBuildSettings().mainMenuTitle);
installFocusRing();
const NOT_FOUND_ROUTE = '+not-found';
const TITLES = new Map([
  ...ROUTES.map((route): [string, string] => [route.name, route.title]),
  [NOT_FOUND_ROUTE, NOT_FOUND_TITLE],
]);

const FULL_WIDTH_ROUTES: ReadonlySet<string> = new Set(['grid/[id]']);

const toggleButton = () => (
  <DrawerToggleButton accessibilityLabel={MENU_BUTTON_LABEL} tintColor={THEME.colors.primary} />
);

/** Each detail route's header start, the back arrow to its list, with the menu button or without. */
function detailHeaderStarts(menu: boolean): Map<string, { headerLeft: () => React.JSX.Element }> {
  return new Map(
    DETAIL_SCREENS.map(({ path, list }) => [
      routeName(path),
      { headerLeft: () => <DetailHeaderStart list={list} menu={menu} /> },
    ]),
  );
}

/** Theme, UI kit, gestures, the side-menu navigator and, under it, the footer banner. */
export function Shell() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // On a laptop the side menu stays open beside the screens, whose content is a centred column.
  const permanent = width >= PERMANENT_DRAWER_MIN_WIDTH;
  const sceneWidth = permanent ? width - PERMANENT_DRAWER_WIDTH : width;
  const reducedMotion = useReducedMotion();
  // Made again only when the side menu's kind changes: the headers compare their options.
  const detailOptions = useMemo(() => detailHeaderStarts(!permanent), [permanent]);
  return (
    <ThemeProvider>
      <PaperProvider theme={reducedMotion ? STILL_PAPER_THEME : PAPER_THEME}>
        <GestureHandlerRootView style={styles.fill}>
          <View style={styles.fill}>
            <View style={styles.fill}>
              <Drawer
                drawerContent={(props) => <CustomDrawerContent {...props} />}
                // Back (the phone's and the browser's) returns to the screen opened before.
                backBehavior="history"
                screenLayout={({ children, route, navigation }) => (
                  <ScreenLayout
                    title={TITLES.get(route.name) ?? NOT_FOUND_TITLE}
                    fullWidth={FULL_WIDTH_ROUTES.has(route.name)}
                    sceneWidth={sceneWidth}
                  >
                    <ScreenErrorBoundary route={route} navigation={navigation}>
                      {children}
                    </ScreenErrorBoundary>
                  </ScreenLayout>
                )}
                screenOptions={{
                  drawerType: permanent ? 'permanent' : 'front',
                  ...(permanent ? { drawerStyle: { width: PERMANENT_DRAWER_WIDTH } } : {}),
                  header: renderScreenHeader,
                  headerLeft: permanent ? () => null : toggleButton,
                  headerTitleStyle: styles.headerTitle,
                  headerTintColor: THEME.colors.primary,
                  sceneStyle: { backgroundColor: THEME.colors.background },
                }}
              >
                {ROUTES.map((route) => (
                  <Drawer.Screen
                    key={route.name}
                    name={route.name}
                    options={{ title: route.title, ...detailOptions.get(route.name) }}
                  />
                ))}
                <Drawer.Screen name={NOT_FOUND_ROUTE} options={{ title: NOT_FOUND_TITLE }} />
              </Drawer>
              <StoreNoticeBar />
              <AgendaKeeper />
              <NewVersionSnackbar />
            </View>
            <View style={styles.footer}>
              <Footer />
            </View>
            <View style={{ height: insets.bottom }} />
          </View>
        </GestureHandlerRootView>
      </PaperProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { height: FOOTER_HEIGHT, flexGrow: 0, flexShrink: 0 },
  headerTitle: { fontFamily: 'Inter-SemiBold', color: THEME.colors.primary },
});
