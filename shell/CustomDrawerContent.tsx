import { Image } from 'expo-image';
import { DrawerContentScrollView, getDrawerStatusFromState } from 'expo-router/drawer';
import type { DrawerContentComponentProps } from 'expo-router/drawer';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBuildSettings } from '@/platform/buildSettings';
import { MenuEntry } from '@/shell/MenuEntry';
import { PICTURES } from '@/shell/pictures';
import { SCREENS, routeName } from '@/shell/routeTable';
import { useMenuKeyboard } from '@/shell/useMenuKeyboard';
import { THEME, useTheme } from '@/ui/theme';

export function versionText(drawerVersionCode: string | undefined): string {
  return 'version: ' + (drawerVersionCode || '001');
}

export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { theme } = useTheme();
  const { state, navigation } = props;
  const current = state.routes[state.index];
  // Beside the screens on a wide window the menu is always there; elsewhere it slides in.
  const permanent = current && props.descriptors[current.key]?.options.drawerType === 'permanent';
  const open = permanent || getDrawerStatusFromState(state) === 'open';
  const panel = useMenuKeyboard(permanent ? 'permanent' : open ? 'open' : 'closed', () =>
    navigation.closeDrawer(),
  );
  const openRoute = useCallback((name: string) => navigation.navigate(name), [navigation]);
  return (
    <View ref={panel} style={styles.panel} testID="side-menu" aria-hidden={!open}>
      <DrawerContentScrollView {...props}>
        {SCREENS.map((entry) => (
          <MenuEntry
            key={entry.path}
            entry={entry}
            current={routeName(entry.path) === current?.name}
            onOpen={openRoute}
          />
        ))}
      </DrawerContentScrollView>
      <View style={[styles.divider, { backgroundColor: theme.colors.textLight }]} />
      <Image
        source={PICTURES.sponsorDrawer}
        contentFit="contain"
        style={styles.sponsor}
        accessibilityLabel="Laboratorios Morvenca, patrocinador del congreso"
      />
      <Text style={styles.version}>{versionText(getBuildSettings().drawerVersionCode)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  divider: { height: 1, width: '100%', marginVertical: 10 },
  // Never wider than the panel: a closed panel's overflow would show at the screen's edge.
  sponsor: { width: 200, maxWidth: '100%', height: 60, alignSelf: 'center' },
  version: {
    textAlign: 'right',
    fontSize: 11,
    // Darker than plain grey, so the small type reads against white.
    color: THEME.colors.textLight,
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontFamily: 'Inter-Regular',
  },
});
