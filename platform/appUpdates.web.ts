import { useSyncExternalStore } from 'react';
import { Workbox } from 'workbox-window';

import { log } from '@/data/log';

// The service worker written at export (tools/export-web.js) keeps the app offline. A new export
// installs beside the running one and waits until the user asks for it, in this tab or another:
// once it takes over, the old version's files have left the cache, so a page still running the old
// version reloads rather than ask for one of them.

let update: (() => void) | undefined;
/** Set once a newer version controls this page while it still runs the one it loaded. */
let replaced = false;
const listeners = new Set<() => void>();

function offer(next: () => void) {
  update = next;
  for (const listener of listeners) listener();
}

const reload = () => window.location.reload();

export function startAppUpdates(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const workbox = new Workbox('/sw.js');
  let asked = false;
  workbox.addEventListener('waiting', () =>
    offer(() => {
      void navigator.serviceWorker.getRegistration().then((registration) => {
        // Another tab let the new version take over already: only this page is still old.
        if (replaced || !registration?.waiting) return reload();
        asked = true;
        workbox.messageSkipWaiting();
      });
    }),
  );
  // The first worker of a first visit takes the page over too; that is no new version.
  let controlled = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (!controlled) {
      controlled = true;
      return;
    }
    replaced = true;
    if (asked) reload();
    else offer(reload);
  });
  workbox.register().catch((error: unknown) => log.warn('Service worker not registered', error));
}

/**
 * `load`'s chunk of this version; once a newer version has taken over, the page reloads into it
 * instead, since this version's chunks are gone (the host answers their addresses with the page).
 */
export function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  const reloadInstead = () => {
    // After the screen that asked has been committed, so that the address is already its own.
    setTimeout(reload, 0);
    return new Promise<T>(() => undefined);
  };
  if (replaced) return reloadInstead();
  return load().catch((error: unknown) => {
    if (replaced) return reloadInstead();
    throw error;
  });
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
