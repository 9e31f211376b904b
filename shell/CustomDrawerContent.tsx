import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { DrawerContentScrollView, DrawerItem } from 'expo-router/drawer';
import type { DrawerContentComponentProps } from 'expo-router/drawer';
import { StyleSheet, Text, View } from 'react-native';

import { getBuildSettings } from '@/platform/buildSettings';
import { MENU_TABLE } from '@/shell/menuTable';
import { PICTURES, drawerPicture } from '@/shell/pictures';
import { useTheme } from '@/shell/theme';

export function versionText(drawerVersionCode: string | undefined): string {
  return 'version: ' + (drawerVersionCode || '001');
}

const VISIBLE_ENTRIES = MENU_TABLE.filter((entry) => !entry.hidden);

export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { theme } = useTheme();
  const color = theme.colors.text;
  return (
    <View style={styles.panel} testID="side-menu">
      <DrawerContentScrollView {...props}>
        {VISIBLE_ENTRIES.map((entry) => {
          const picture = drawerPicture(entry.customPicture);
          return (
            <DrawerItem
              key={entry.route}
              label={entry.label}
              focused={false}
              inactiveTintColor={color}
              labelStyle={[styles.label, { color }]}
              accessibilityLabel={entry.label}
              icon={({ size }) =>
                picture ? (
                  <Image
                    source={picture}
                    contentFit="contain"
                    style={styles.picture}
                    accessibilityLabel={entry.label + ' icon'}
                  />
                ) : (
                  <MaterialCommunityIcons name={entry.icon} size={size} color={color} />
                )
              }
              onPress={() => props.navigation.navigate(entry.route)}
            />
          );
        })}
      </DrawerContentScrollView>
      <View style={[styles.divider, { backgroundColor: theme.colors.textLight }]} />
      <Image
        source={PICTURES.sponsorDrawer}
        contentFit="contain"
        style={styles.sponsor}
        accessibilityLabel="sponsor drawer"
      />
      <Text style={styles.version}>{versionText(getBuildSettings().drawerVersionCode)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  label: { fontFamily: 'Inter-Medium' },
  picture: { width: 24, height: 24 },
  divider: { height: 1, width: '100%', marginVertical: 10 },
  sponsor: { width: 200, height: 60, alignSelf: 'center' },
  version: {
    textAlign: 'right',
    fontSize: 11,
    color: 'grey',
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontFamily: 'Inter-Regular',
  },
});
