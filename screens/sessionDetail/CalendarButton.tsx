import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/ui/theme';

/** A labelled button with a calendar icon: "Agregar al calendario", "Exportar a calendario". */
export function CalendarButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: theme.colors.primary },
        pressed && styles.pressed,
      ]}
    >
      <MaterialCommunityIcons
        aria-hidden
        name="calendar-plus"
        size={20}
        color={theme.colors.primary}
      />
      <Text style={[styles.label, { color: theme.colors.primary }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 22,
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: 'Inter-SemiBold', fontSize: 14 },
});
