import type { TrackingService } from './types';

// Browsers have no app-tracking prompt.
export const tracking = {
  async requestPermission() {
    return { status: 'unavailable' };
  },
} satisfies TrackingService;
