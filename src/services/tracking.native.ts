import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingService } from './types';

export const tracking = {
  requestPermission: () => requestTrackingPermissionsAsync(),
} satisfies TrackingService;
