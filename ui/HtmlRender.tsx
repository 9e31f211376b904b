import { Suspense, useState } from 'react';

import { READ_CHUNK } from '@/data/cutText';

import { HtmlRenderView } from './HtmlRenderChunk';
import { HtmlRenderText } from './HtmlRenderText';
import { useContentWidth } from './ScreenLayout';

// Side margins of the panels that show rendered HTML.
const HORIZONTAL_MARGINS = 32;

export { READ_CHUNK };

interface HtmlRenderProps {
  html: string;
  contentWidth?: number;
}

export function HtmlRender({ html, contentWidth }: HtmlRenderProps) {
  const width = useContentWidth();
  // Another text starts again at its first part.
  const [shownOf, setShownOf] = useState({ html, maxChars: READ_CHUNK });
  const maxChars = shownOf.html === html ? shownOf.maxChars : READ_CHUNK;
  const props = {
    html,
    maxChars,
    contentWidth: contentWidth ?? width - HORIZONTAL_MARGINS,
    onMore: () => setShownOf({ html, maxChars: maxChars + READ_CHUNK }),
  };
  // Until the browser has loaded the renderer, the page shows the text.
  return (
    <Suspense fallback={<HtmlRenderText {...props} />}>
      <HtmlRenderView {...props} />
    </Suspense>
  );
}

// Also the default export, so either import form works for the screens that embed it.
export default HtmlRender;
