import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateRecord } from '@/data/records';
import { openRecord } from '@/lists/recordRoutes';
import { useTheme } from '@/ui/theme';

import { longSpanishDate } from './longDate';

/** A congress day's card; a tap opens that day's grid. */
export function GridDateListItem({ item }: { item: DateRecord }) {
  const { theme } = useTheme();
  const label = item.date === undefined ? 'Fecha no disponible' : longSpanishDate(item.date);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openRecord('/grid/[id]', item.id)}
      style={[styles.card, { backgroundColor: theme.colors.background }]}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, { color: theme.colors.primary }]}>{label}</Text>
        <Text style={[styles.hint, { color: theme.colors.textLight }]}>Ver grilla horaria</Text>
      </View>
      <MaterialCommunityIcons
        aria-hidden
        name="calendar-clock"
        size={24}
        color={theme.colors.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    padding: 16,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1, marginRight: 12 },
  label: { fontFamily: 'Inter-SemiBold', fontSize: 16 },
  hint: { marginTop: 2, fontFamily: 'Inter-Regular', fontSize: 14 },
});
