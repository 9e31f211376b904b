import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cutText } from '@/data/cutText';
import type { Page } from '@/data/records';
import { openRecord } from '@/lists/recordRoutes';
import { useTheme } from '@/ui/theme';

export function InfoListItem({ page }: { page: Page }) {
  const { theme } = useTheme();
  const { colors } = theme;
  const title = cutText(page.title ?? '');
  return (
    <Pressable
      // Named by what it shows: the whole title (the card cuts it after two lines) and category.
      accessibilityRole="button"
      onPress={() => openRecord('/info/[id]', page.id)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.primaryLight },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        {page.category ? (
          <Text style={[styles.category, { color: colors.textLight }]}>
            {cutText(page.category)}
          </Text>
        ) : null}
      </View>
      <MaterialCommunityIcons aria-hidden name="chevron-right" size={24} color={colors.textLight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    marginVertical: 8,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontFamily: 'Inter-SemiBold', fontSize: 16, lineHeight: 22 },
  category: { fontFamily: 'Inter-Regular', fontSize: 13, marginTop: 4 },
});
