import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme';

/** "Cambió: antes 09:00, Sala Andes", or "Ya no está en el programa", on a favorite. */
export function ChangeMark({
  text,
  icon = 'update',
}: {
  text: string;
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
}) {
  const { theme } = useTheme();
  return (
    <View style={[styles.mark, { borderColor: theme.colors.error }]} testID="change-mark">
      <MaterialCommunityIcons aria-hidden name={icon} size={16} color={theme.colors.error} />
      <Text style={[styles.text, { color: theme.colors.error }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderLeftWidth: 3,
    paddingLeft: 8,
    paddingVertical: 4,
    marginTop: 8,
  },
  text: { flexShrink: 1, fontFamily: 'Inter-Medium', fontSize: 13, lineHeight: 18 },
});
