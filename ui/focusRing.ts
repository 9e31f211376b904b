// Phones draw their own focus indicator; the browser build adds one in focusRing.web.ts.
export {};
