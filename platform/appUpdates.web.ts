import { useSyncExternalStore } from 'react';
import { Workbox } from 'workbox-window';

import { log } from '@/data/log';

// The service worker written at export (tools/export-web.js) keeps the app offline. A new export
// installs beside the running one and waits until the user asks for it.

let update: (() => void) | undefined;
const listeners = new Set<() => void>();

function offer(next: () => void) {
  update = next;
  for (const listener of listeners) listener();
}

export function startAppUpdates(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const workbox = new Workbox('/sw.js');
  workbox.addEventListener('waiting', () =>
    offer(() => {
      workbox.addEventListener('controlling', () => window.location.reload());
      workbox.messageSkipWaiting();
    }),
  );
  workbox.register().catch((error: unknown) => log.warn('Service worker not registered', error));
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The operation that loads a waiting new version, or undefined while there is none. */
export function useAppUpdate(): (() => void) | undefined {
  return useSyncExternalStore(subscribe, () => update);
}
