import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { cutText } from '@/data/cutText';
import type { Tag } from '@/data/records';
import { useTheme } from '@/ui/theme';

import { LEGEND_HEIGHT } from './gridConstants';
import { useAfterFirstFrame } from './useAfterFirstFrame';

interface Pill {
  key: string;
  title: string;
  background: string;
  foreground: string;
}

// A pill is at least its border, its padding and the gap after it wide, so no more than this
// many fit in the strip's width at first.
const PILL_AT_LEAST = 2 * 1 + 2 * 10 + 8;
const STRIP_PADDING = 16;

/** One pill per tag in collection order, then the colours of an untagged block. */
export function TagLegend({ tags, width }: { tags: Tag[]; width: number }) {
  const { theme } = useTheme();
  // The first draw holds the pills that can be in view; the rest follow once it is on screen.
  const [whole, setWhole] = useState(false);
  const drawWhole = useCallback(() => setWhole(true), []);
  useAfterFirstFrame(drawWhole);
  const inView = Math.ceil((width - STRIP_PADDING) / PILL_AT_LEAST);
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
      {(whole ? pills : pills.slice(0, inView)).map((pill) => (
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
  strip: { height: LEGEND_HEIGHT, flexGrow: 0 },
  content: { alignItems: 'center', gap: 8, paddingHorizontal: STRIP_PADDING },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  title: { fontFamily: 'Inter-Medium', fontSize: 12 },
});
