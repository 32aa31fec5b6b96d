import type { Reachability } from '../types';

/** The browser's own view of the network: navigator.onLine and its online/offline events. */
export function createBrowserReachability(): Reachability {
  return {
    subscribe(listener) {
      const online = () => listener(true);
      const offline = () => listener(false);
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
    isConnected: async () => navigator.onLine !== false,
  };
}
