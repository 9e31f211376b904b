import type { ComponentType } from 'react';

/**
 * A component whose module is first run when it is first drawn (a dialog, at its first opening),
 * so the screen that holds it opens without running that code.
 */
export function loadedWhenDrawn<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  return function LoadedWhenDrawn(props: P) {
    Loaded ??= load();
    return <Loaded {...props} />;
  };
}
