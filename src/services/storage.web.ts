import { nextTask } from './nextTask';
import type { KeyValueStore } from './types';

// The browser's localStorage is synchronous, so writes on one key keep their order. A read
// answers in a task of its own, as a phone's store does: the start-up's reads, issued as the
// first screen mounts, are handled after that task rather than lengthening it.
export const storage = {
  async getItem(key) {
    const value = window.localStorage.getItem(key);
    await nextTask();
    return value;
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
