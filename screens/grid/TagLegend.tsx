import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { cutText } from '@/data/cutText';
import type { Tag } from '@/data/records';
import { useTheme } from '@/ui/theme';

interface Pill {
  key: string;
  title: string;
  background: string;
  foreground: string;
}

/** One pill per tag in collection order, then the colours of an untagged block. */
export function TagLegend({ tags, width }: { tags: Tag[]; width: number }) {
  const { theme } = useTheme();
  const pills: Pill[] = [
    ...tags.map((tag, index) => ({
      key: `${index}-${tag.id ?? ''}`,
      title: tag.title ?? '',
      background: tag.bgColor ?? theme.colors.primaryLight,
      foreground: tag.fgColor ?? theme.colors.primary,
    })),
    {
      key: 'untagged',
      title: 'Sin etiqueta',
      background: theme.colors.surface,
      foreground: theme.colors.textLight,
    },
  ];
  return (
    <ScrollView
      focusable
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { width }]}
      contentContainerStyle={styles.content}
      testID="grid-legend"
    >
      {pills.map((pill) => (
        <View
          key={pill.key}
          testID="grid-legend-pill"
          style={[styles.pill, { backgroundColor: pill.background, borderColor: pill.foreground }]}
        >
          <Text style={[styles.title, { color: pill.foreground }]}>{cutText(pill.title)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, flexGrow: 0 },
  content: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  title: { fontFamily: 'Inter-Medium', fontSize: 12 },
});
