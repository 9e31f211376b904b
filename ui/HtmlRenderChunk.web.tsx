import { lazy } from 'react';

import { loadChunk } from '@/platform/appUpdates';

import { HtmlRenderText } from './HtmlRenderText';

// In the browser the HTML renderer and its CSS tooling are a chunk of their own, loaded when a
// page first shows organiser HTML (the service worker holds it for offline use); if it cannot
// load, the page keeps showing the text. A page left on an older version reloads into the new one.
export const HtmlRenderView = lazy(() =>
  loadChunk(() => import('./HtmlRenderView')).catch(() => ({ default: HtmlRenderText })),
);
