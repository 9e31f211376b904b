import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { drawerPicture } from '@/shell/pictures';
import { routeName, type ScreenEntry } from '@/shell/routeTable';
import { useTheme } from '@/ui/theme';

// The entry of the screen in front says so in the form its role allows: a page in the browser,
// a selected item on phones. Nothing shows it on the screen.
const CURRENT =
  Platform.OS === 'web' ? { 'aria-current': 'page' } : { accessibilityState: { selected: true } };

interface MenuEntryProps {
  entry: ScreenEntry;
  current: boolean;
  /** Opens a route by its name; the same function on every drawing of the menu. */
  onOpen: (name: string) => void;
}

/**
 * One side-menu entry: its picture or icon, then its label, which wraps at large text sizes.
 * Drawn again only when it becomes or stops being the current one, not at every change of route.
 */
export const MenuEntry = memo(function MenuEntry({ entry, current, onOpen }: MenuEntryProps) {
  const { theme } = useTheme();
  const color = theme.colors.text;
  const picture = drawerPicture(entry.pictures?.menu);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      onPress={() => onOpen(routeName(entry.path))}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      {...(current ? CURRENT : undefined)}
    >
      {/* The label names the entry; its picture or icon adds nothing to hear. */}
      {picture ? (
        <Image
          source={picture}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel=""
          accessible={false}
        />
      ) : (
        <MaterialCommunityIcons name={entry.icon} size={24} color={color} aria-hidden />
      )}
      <Text style={[styles.label, { color }]}>{entry.label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingVertical: 11,
    paddingStart: 16,
    paddingEnd: 24,
    borderRadius: 24,
  },
  pressed: { opacity: 0.6 },
  picture: { width: 24, height: 24 },
  label: { flex: 1, fontFamily: 'Inter-Medium', fontSize: 14, lineHeight: 24 },
});
