import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { drawerPicture } from '@/shell/pictures';
import type { ScreenEntry } from '@/shell/routeTable';
import { useTheme } from '@/ui/theme';

// The entry of the screen in front says so in the form its role allows: a page in the browser,
// a selected item on phones. Nothing shows it on the screen.
const CURRENT =
  Platform.OS === 'web' ? { 'aria-current': 'page' } : { accessibilityState: { selected: true } };

interface MenuEntryProps {
  entry: ScreenEntry;
  current: boolean;
  /** A closed menu's entries are off screen: no tab stops then. */
  reachable: boolean;
  onPress: () => void;
}

/** One side-menu entry: its picture or icon, then its label, which wraps at large text sizes. */
export function MenuEntry({ entry, current, reachable, onPress }: MenuEntryProps) {
  const { theme } = useTheme();
  const color = theme.colors.text;
  const picture = drawerPicture(entry.pictures?.menu);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      tabIndex={reachable ? 0 : -1}
      onPress={onPress}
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
}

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
