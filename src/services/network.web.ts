import type { NetworkService } from './types';

export const network = {
  async isConnected() {
    return typeof navigator === 'undefined' ? true : navigator.onLine;
  },
} satisfies NetworkService;
