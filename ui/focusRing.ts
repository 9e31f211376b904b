/** Phones draw their own focus indicator; the browser build adds one (focusRing.web.ts). */
export function installFocusRing(): void {}
