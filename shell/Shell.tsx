import { Drawer, DrawerToggleButton } from 'expo-router/drawer';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getBuildSettings } from '@/platform/buildSettings';
import { AgendaKeeper } from '@/screens/agenda/AgendaKeeper';
import { CustomDrawerContent } from '@/shell/CustomDrawerContent';
import { FOOTER_HEIGHT, Footer } from '@/shell/Footer';
import { PAPER_THEME } from '@/shell/paperTheme';
import { getRouteTable } from '@/shell/routeTable';
import { ScreenErrorBoundary } from '@/shell/ScreenErrorBoundary';
import { StoreNoticeBar } from '@/shell/StoreNoticeBar';
import { THEME, ThemeProvider } from '@/shell/theme';

const ROUTES = getRouteTable(getBuildSettings().mainMenuTitle);

/** Theme, UI kit, gestures, the side-menu navigator and, under it, the footer banner. */
export function Shell() {
  const insets = useSafeAreaInsets();
  return (
    <ThemeProvider>
      <PaperProvider theme={PAPER_THEME}>
        <GestureHandlerRootView style={styles.fill}>
          <View style={styles.fill}>
            <View style={styles.fill}>
              <Drawer
                drawerContent={(props) => <CustomDrawerContent {...props} />}
                screenLayout={({ children, route, navigation }) => (
                  <ScreenErrorBoundary route={route} navigation={navigation}>
                    {children}
                  </ScreenErrorBoundary>
                )}
                screenOptions={{
                  headerLeft: () => (
                    <DrawerToggleButton
                      accessibilityLabel="Abrir menú"
                      tintColor={THEME.colors.primary}
                    />
                  ),
                  headerTitleStyle: styles.headerTitle,
                  headerTintColor: THEME.colors.primary,
                  sceneStyle: { backgroundColor: THEME.colors.background },
                }}
              >
                {ROUTES.map((route) => (
                  <Drawer.Screen
                    key={route.name}
                    name={route.name}
                    options={{ title: route.title }}
                  />
                ))}
              </Drawer>
              <StoreNoticeBar />
              <AgendaKeeper />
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
