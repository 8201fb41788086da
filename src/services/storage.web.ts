import type { KeyValueStore } from './types';

// The browser's localStorage is synchronous, so writes on one key keep their order.
export const storage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
} satisfies KeyValueStore;
