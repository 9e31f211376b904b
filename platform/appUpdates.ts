// Phones get new versions through their store; only the browser build has a service worker.

export function startAppUpdates(): void {}

/** The operation that loads a waiting new version, or undefined while there is none. */
export function useAppUpdate(): (() => void) | undefined {
  return undefined;
}
