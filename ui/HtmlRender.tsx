import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { HtmlView, useShownHtml } from '@/platform/html';

import { buildBaseStyle, buildTagsStyles } from './htmlStyles';
import { useContentWidth } from './ScreenLayout';
import { useTheme } from './theme';

// Side margins of the panels that show rendered HTML.
const HORIZONTAL_MARGINS = 32;

/** Characters of text drawn at first, and added by each "Mostrar más": a long page fits whole. */
export const READ_CHUNK = 20_000;

interface HtmlRenderProps {
  html: string;
  contentWidth?: number;
}

export function HtmlRender({ html, contentWidth }: HtmlRenderProps) {
  const width = useContentWidth();
  const { theme } = useTheme();
  const { colors } = theme;
  // Another text starts again at its first part.
  const [shownOf, setShownOf] = useState({ html, maxChars: READ_CHUNK });
  const maxChars = shownOf.html === html ? shownOf.maxChars : READ_CHUNK;
  const { document, cut } = useShownHtml(html, maxChars);
  const tagsStyles = useMemo(() => buildTagsStyles(colors), [colors]);
  const baseStyle = useMemo(() => buildBaseStyle(colors), [colors]);
  return (
    <>
      <HtmlView
        document={document}
        contentWidth={contentWidth ?? width - HORIZONTAL_MARGINS}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
      />
      {cut && (
        <Button
          mode="text"
          textColor={colors.primary}
          style={styles.more}
          onPress={() => setShownOf({ html, maxChars: maxChars + READ_CHUNK })}
        >
          Mostrar más
        </Button>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  more: { alignSelf: 'center', marginTop: 4 },
});

// Also the default export, so either import form works for the screens that embed it.
export default HtmlRender;
