import RenderHTML, {
  defaultSystemFonts,
  type Document,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';

import { openLink } from '@/platform/links';

import { cutDocument, parseOrganiserHtml } from './organiserHtml';

export type HtmlTagStyles = MixedStyleRecord;
export type HtmlStyle = MixedStyleDeclaration;

// "System" is the platform's own face (react-native-web maps it to the system font stack).
const SYSTEM_FONTS = [...defaultSystemFonts, 'System'];

// A tapped link goes through openLink, which opens only http(s), mailto and tel addresses.
// Lists keep left-to-right markers.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openLink(href);
    },
  },
  ol: { enableExperimentalRtl: false },
  ul: { enableExperimentalRtl: false },
};

export interface ShownHtml {
  document: Document;
  /** Whether text beyond `maxChars` was left out. */
  cut: boolean;
}

/**
 * Organiser HTML or plain text, parsed once per text (the parsing drops unsafe tags, flattens
 * deep nesting and keeps unknown tags' text), and its first `maxChars` characters of text.
 */
export function useShownHtml(html: string, maxChars: number): ShownHtml {
  const parsed = useMemo(() => parseOrganiserHtml(html), [html]);
  return useMemo(() => cutDocument(parsed, maxChars), [parsed, maxChars]);
}

interface HtmlViewProps {
  document: Document;
  contentWidth: number;
  tagsStyles: HtmlTagStyles;
  baseStyle: HtmlStyle;
}

// Native text for a parsed fragment, with margin collapsing between blocks and left-to-right layout.
export function HtmlView({ document, contentWidth, tagsStyles, baseStyle }: HtmlViewProps) {
  const source = useMemo(() => ({ dom: document }), [document]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      renderersProps={RENDERERS_PROPS}
      enableExperimentalMarginCollapsing
    />
  );
}
