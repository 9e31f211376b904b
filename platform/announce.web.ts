// react-native-web's announceForAccessibility does nothing: a polite live region, kept out of
// sight, carries the message to the browser's screen reader instead.
let region: HTMLElement | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.dataset.testid = 'announcer';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Has the screen reader, when one is running, speak `message` once (a change the user made). */
export function announce(message: string): void {
  const target = liveRegion();
  // Emptied first, so the same message said twice in a row is spoken twice.
  target.textContent = '';
  setTimeout(() => {
    target.textContent = message;
  }, 50);
}
