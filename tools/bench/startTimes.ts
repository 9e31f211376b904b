// The warm start as a user sees it: from the moment the app's splash picture has loaded (its
// 1500 ms start there) until the splash is gone and the shell laid out in its place. Watched from
// the page's first script on, since both happen before anything can be asked of the page.

const SPLASH = '[data-testid="splash"]';

let splashLoaded: number | undefined;
let shellShown: number | undefined;

export function watchStart(): void {
  if (typeof document === 'undefined') return;
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target;
      if (splashLoaded === undefined && target instanceof Element && target.closest(SPLASH)) {
        splashLoaded = performance.now();
      }
    },
    // A picture's load does not bubble.
    true,
  );
  const observer = new MutationObserver(() => {
    if (splashLoaded === undefined || document.querySelector(SPLASH)) return;
    observer.disconnect();
    // Reading a layout value makes the engine lay the shell out now.
    void document.body.offsetHeight;
    shellShown = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Milliseconds from the splash picture's load to the shell shown, once both happened. */
export function startTime(): number | undefined {
  return splashLoaded !== undefined && shellShown !== undefined
    ? shellShown - splashLoaded
    : undefined;
}
