import { useMemo } from 'react';

import { HtmlView, useShownHtml } from './html';

import { buildBaseStyle, buildTagsStyles } from './htmlStyles';
import { MoreButton, type HtmlShownProps } from './HtmlRenderText';
import { useTheme } from './theme';

/** Organiser HTML drawn by the renderer, its first `maxChars` characters of text. */
export default function HtmlRenderView({ html, maxChars, contentWidth, onMore }: HtmlShownProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const { document, cut } = useShownHtml(html, maxChars);
  const tagsStyles = useMemo(() => buildTagsStyles(colors), [colors]);
  const baseStyle = useMemo(() => buildBaseStyle(colors), [colors]);
  return (
    <>
      <HtmlView
        document={document}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
      />
      {cut && <MoreButton onPress={onMore} />}
    </>
  );
}
