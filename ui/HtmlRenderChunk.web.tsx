import { lazy } from 'react';

import { HtmlRenderText } from './HtmlRenderText';

// In the browser the HTML renderer and its CSS tooling are a chunk of their own, loaded when a
// page first shows organiser HTML (the service worker holds it for offline use); if it cannot
// load, the page keeps showing the text.
export const HtmlRenderView = lazy(() =>
  import('./HtmlRenderView').catch(() => ({ default: HtmlRenderText })),
);
