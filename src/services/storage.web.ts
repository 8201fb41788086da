import type { KeyValueStore } from './types';

// The browser's localStorage is synchronous, so writes on one key keep their order.
export const storage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  // Another tab's write; a clear of the whole store (no key) is not a setting's change.
  watch(listener) {
    // The export also draws the first screen ahead of time, where there is no window.
    if (typeof window === 'undefined') return () => {};
    const onStorage = (event: StorageEvent) => {
      if (event.key !== null && event.storageArea === window.localStorage)
        listener(event.key, event.newValue, event.oldValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies KeyValueStore;
