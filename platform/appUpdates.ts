// Phones get new versions through their store; only the browser build has a service worker.

export function startAppUpdates(): void {}

/** The operation that loads a waiting new version, or undefined while there is none. */
export function useAppUpdate(): (() => void) | undefined {
  return undefined;
}

/** `load`'s chunk: a phone's app holds all of its version's code. */
export function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
