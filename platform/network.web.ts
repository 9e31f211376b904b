import type { NetworkMonitor } from '@/data/networkMonitor';

/** The browser's own online flag and its online and offline events. */
export const networkMonitor: NetworkMonitor = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
