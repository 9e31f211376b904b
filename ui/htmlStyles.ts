import type { HtmlStyle, HtmlTagStyles } from '@/platform/html';

import type { ThemeColors } from './theme';

/** A paragraph of organiser text, drawn by the renderer or as plain text while it loads. */
export function buildParagraphStyle(colors: ThemeColors) {
  return { color: colors.text, fontSize: 16, lineHeight: 24, marginBottom: 12 };
}

export function buildBaseStyle(colors: ThemeColors): HtmlStyle {
  return { color: colors.text, fontSize: 16, lineHeight: 24 };
}

export function buildTagsStyles(colors: ThemeColors): HtmlTagStyles {
  const italic: HtmlStyle = { fontStyle: 'italic', color: colors.text };
  const bold: HtmlStyle = { fontWeight: '700', color: colors.text };
  const list: HtmlStyle = { marginBottom: 12, paddingLeft: 20 };
  return {
    body: { color: colors.text, fontSize: 16, lineHeight: 24, fontFamily: 'System' },
    // Headings set their own line height: the body's 24 would crowd their wrapped lines.
    h1: {
      color: colors.text,
      fontSize: 28,
      lineHeight: 34,
      fontWeight: '700',
      marginBottom: 16,
      marginTop: 8,
    },
    h2: {
      color: colors.text,
      fontSize: 24,
      lineHeight: 30,
      fontWeight: '600',
      marginBottom: 12,
      marginTop: 16,
    },
    h3: {
      color: colors.text,
      fontSize: 20,
      lineHeight: 26,
      fontWeight: '600',
      marginBottom: 10,
      marginTop: 14,
    },
    p: buildParagraphStyle(colors),
    strong: bold,
    b: bold,
    em: italic,
    i: italic,
    u: { textDecorationLine: 'underline', color: colors.text },
    a: {
      color: colors.primary,
      textDecorationLine: 'underline',
      textDecorationColor: colors.primary,
    },
    ul: list,
    ol: list,
    li: { color: colors.text, fontSize: 16, lineHeight: 24, marginBottom: 4 },
    blockquote: {
      borderLeftWidth: 4,
      borderLeftColor: colors.primary,
      paddingLeft: 16,
      marginTop: 12,
      marginBottom: 12,
      fontStyle: 'italic',
      color: colors.textLight,
    },
  };
}
