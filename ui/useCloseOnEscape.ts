/**
 * The browser's Escape key closes the top-most open layer. Phones have no such key: their back
 * button reaches Paper's Modal directly.
 */
export function useCloseOnEscape(_open: boolean, _close: () => void): void {}
