import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingService } from './types';

export const tracking = {
  // async: a call that throws reaches the caller as a rejection, like any other failure
  requestPermission: async () => requestTrackingPermissionsAsync(),
} satisfies TrackingService;
