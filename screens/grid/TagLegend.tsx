import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { cutText } from '@/data/cutText';
import type { Tag } from '@/data/records';
import { useTheme } from '@/ui/theme';

import { LEGEND_HEIGHT } from './gridConstants';
import { styleOnce } from './styleOnce';
import { useAfterFirstFrame } from './useAfterFirstFrame';

interface Pill {
  key: string;
  title: string;
  background: string;
  foreground: string;
}

// A pill is at least its border, its padding, the gap after it and a sliver per letter of its
// title wide (marks that combine with a letter take no room), so the first draw holds no more
// pills than can fit in the strip's width.
const PILL_FRAME = 2 * 1 + 2 * 10 + 8;
const LETTER_AT_LEAST = 2;
const MARKS = /\p{M}/gu;
const STRIP_PADDING = 16;

/** How many of `pills` (left to right) can reach into a strip `width` wide. */
function pillsInView(pills: readonly Pill[], width: number): number {
  let left = STRIP_PADDING;
  let count = 0;
  while (count < pills.length && left < width) {
    left += PILL_FRAME + LETTER_AT_LEAST * pills[count].title.replace(MARKS, '').length;
    count += 1;
  }
  return count;
}

/** One pill per tag in collection order, then the colours of an untagged block. */
export function TagLegend({ tags, width }: { tags: readonly Tag[]; width: number }) {
  const { theme } = useTheme();
  // The first draw holds the pills that can be in view; the rest follow once it is on screen.
  const [whole, setWhole] = useState(false);
  const drawWhole = useCallback(() => setWhole(true), []);
  useAfterFirstFrame(drawWhole);
  const pills: Pill[] = [
    ...tags.map((tag, index) => ({
      key: `${index}-${tag.id ?? ''}`,
      title: cutText(tag.title ?? ''),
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
      {(whole ? pills : pills.slice(0, pillsInView(pills, width))).map((pill) => (
        <View
          key={pill.key}
          testID="grid-legend-pill"
          style={[styles.pill, colouringOf(pill.background, pill.foreground).pill]}
        >
          <Text style={[styles.title, colouringOf(pill.background, pill.foreground).title]}>
            {pill.title}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const colouringOf = (background: string, foreground: string) =>
  styleOnce('pill ' + background + ' ' + foreground, () =>
    StyleSheet.create({
      pill: { backgroundColor: background, borderColor: foreground },
      title: { color: foreground },
    }),
  );

const styles = StyleSheet.create({
  strip: { height: LEGEND_HEIGHT, flexGrow: 0 },
  content: { alignItems: 'center', gap: 8, paddingHorizontal: STRIP_PADDING },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  title: { fontFamily: 'Inter-Medium', fontSize: 12 },
});
