import type { HtmlStyle, HtmlTagStyles } from './html';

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
    h4: { color: colors.text, fontSize: 18, lineHeight: 24, fontWeight: '600', marginTop: 12 },
    h5: { color: colors.text, fontSize: 16, lineHeight: 22, fontWeight: '600', marginTop: 12 },
    h6: { color: colors.text, fontSize: 16, lineHeight: 22, fontWeight: '600', marginTop: 12 },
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
    // Code in the renderer's monospace face, on the theme's light tint.
    code: { fontSize: 14, color: colors.text, backgroundColor: colors.primaryLight },
    pre: {
      fontSize: 14,
      lineHeight: 20,
      color: colors.text,
      backgroundColor: colors.primaryLight,
      padding: 12,
      marginBottom: 12,
      borderRadius: 4,
    },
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
