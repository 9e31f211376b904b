import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { cutText } from '@/data/cutText';
import { organiserPlainText } from '@/data/plainText';

import { buildParagraphStyle } from './htmlStyles';
import { useTheme } from './theme';

export interface HtmlShownProps {
  html: string;
  /** Characters of text drawn. */
  maxChars: number;
  contentWidth: number;
  /** Draws the next part ("Mostrar más"). */
  onMore: () => void;
}

export function MoreButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Button mode="text" textColor={theme.colors.primary} style={styles.more} onPress={onPress}>
      Mostrar más
    </Button>
  );
}

/**
 * The text of an organiser text in paragraphs, set as the renderer sets a paragraph: what a page
 * shows while the renderer loads, or if it cannot.
 */
export function HtmlRenderText({ html, maxChars, onMore }: HtmlShownProps) {
  const { theme } = useTheme();
  const paragraphStyle = useMemo(() => buildParagraphStyle(theme.colors), [theme.colors]);
  const text = useMemo(() => organiserPlainText(html), [html]);
  const shown = cutText(text, maxChars);
  return (
    <View>
      {shown
        .split('\n\n')
        .filter((paragraph) => paragraph !== '')
        .map((paragraph, index) => (
          <Text
            key={index}
            style={[
              styles.paragraph,
              paragraphStyle,
              // Collapsed with the margin below the paragraph before, as the renderer does.
              {
                marginTop:
                  index === 0 ? PARAGRAPH_TOP : PARAGRAPH_TOP - paragraphStyle.marginBottom,
              },
            ]}
          >
            {paragraph}
          </Text>
        ))}
      {shown !== text && <MoreButton onPress={onMore} />}
    </View>
  );
}

// The renderer's margin above a paragraph: 1em of its 14 px root size.
const PARAGRAPH_TOP = 14;

const styles = StyleSheet.create({
  paragraph: { fontFamily: 'System' },
  more: { alignSelf: 'center', marginTop: 4 },
});
