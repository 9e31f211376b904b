import { router } from 'expo-router';
import { DrawerToggleButton } from 'expo-router/drawer';
import { HeaderBackButton, useFocusEffect } from 'expo-router/react-navigation';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { MENU_BUTTON_LABEL } from '@/shell/menuTable';
import type { ScreenPath } from '@/shell/routeTable';
import { THEME } from '@/ui/theme';

export const BACK_BUTTON_LABEL = 'Volver';

/**
 * Back in the navigator's history; a screen opened from a link has none, and goes to its list
 * instead of leaving the app.
 */
export function goBackOr(list: ScreenPath): void {
  if (router.canGoBack()) router.back();
  else router.navigate(list);
}

/**
 * A detail screen's header start: the back arrow, and after it, where the side menu is not always
 * open, the menu button. While the screen is in front, the phone's back action does what the arrow
 * does.
 */
export function DetailHeaderStart({ list, menu }: { list: ScreenPath; menu: boolean }) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // With a history (or the side menu open) the navigator's own handler goes back.
        if (router.canGoBack()) return false;
        router.navigate(list);
        return true;
      });
      return () => subscription.remove();
    }, [list]),
  );
  return (
    <View style={styles.row}>
      <HeaderBackButton
        accessibilityLabel={BACK_BUTTON_LABEL}
        displayMode="minimal"
        tintColor={THEME.colors.primary}
        onPress={() => goBackOr(list)}
      />
      {menu && (
        <DrawerToggleButton
          accessibilityLabel={MENU_BUTTON_LABEL}
          tintColor={THEME.colors.primary}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
