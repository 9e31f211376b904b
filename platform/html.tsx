import RenderHTML, {
  defaultSystemFonts,
  isDomElement,
  isDomText,
  TRenderEngine,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';

import { openLink } from '@/platform/links';

export type HtmlTagStyles = MixedStyleRecord;
export type HtmlStyle = MixedStyleDeclaration;

// The HTML comes from the organisers, so nothing in it may run code or fetch anything but
// pictures: these tags are dropped while parsing, with everything inside them.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'base',
  'meta',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'video',
  'audio',
  'form',
];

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

interface HtmlViewProps {
  html: string;
  contentWidth: number;
  tagsStyles: HtmlTagStyles;
  baseStyle: HtmlStyle;
}

// Native text for an HTML fragment, with margin collapsing between blocks and left-to-right layout.
export function HtmlView({ html, contentWidth, tagsStyles, baseStyle }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
      enableExperimentalMarginCollapsing
    />
  );
}

const BREAKING_TAGS = new Set([
  'br',
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'tr',
  'td',
  'th',
]);

let parser: TRenderEngine | undefined;

function collectText(nodes: readonly Node[], parts: string[]) {
  for (const node of nodes) {
    if (isDomText(node)) {
      parts.push(node.data);
    } else if (isDomElement(node)) {
      const breaks = BREAKING_TAGS.has(node.tagName);
      if (breaks) parts.push(' ');
      collectText(node.children, parts);
      if (breaks) parts.push(' ');
    }
  }
}

// The text of an HTML fragment with its markup removed and entities decoded, on one line:
// what a card shows as an excerpt.
export function htmlToPlainText(html: string): string {
  parser ??= new TRenderEngine({ ignoredDomTags: IGNORED_TAGS });
  const parts: string[] = [];
  collectText(parser.parseDocument(html).children, parts);
  return parts.join('').replace(/\s+/g, ' ').trim();
}
