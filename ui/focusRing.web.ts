import { THEME } from './theme';

// One focus ring for every control of the browser build, drawn only for keyboard focus. A text
// field draws it around its rounded field rather than around the bare input inside.
const CSS = `
:focus-visible { outline: 3px solid ${THEME.colors.primary} !important; outline-offset: 2px; }
input:focus, textarea:focus { outline: none !important; }
:has(> input:focus-visible, > textarea:focus-visible) {
  outline: 3px solid ${THEME.colors.primary}; outline-offset: 2px;
}
`;

/** Adds the browser build's focus ring to the page, once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = CSS;
  document.head.appendChild(style);
}
