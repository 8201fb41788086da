/*
 * Reads connectivity from navigator.onLine and turns the window's online and offline events into
 * true and false.
 */
import type { NetworkService } from './types';

export const network = {
  async isConnected() {
    // Without a navigator, as outside a browser, it counts as connected.
    return typeof navigator === 'undefined' ? true : navigator.onLine;
  },
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies NetworkService;
