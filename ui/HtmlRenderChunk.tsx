// A phone loads its whole bundle at once: the renderer is there from the start.
export { default as HtmlRenderView } from './HtmlRenderView';
