import * as SplashScreen from 'expo-splash-screen';
import type { SplashScreenService } from './types';

const ignore = () => {};

// Keep the splash up until the root controller has mounted.
try {
  SplashScreen.preventAutoHideAsync().catch(ignore);
} catch {
  // no native splash: nothing to hold
}

export const splash = {
  hide() {
    try {
      SplashScreen.hideAsync().catch(ignore);
    } catch {
      // already hidden, or none
    }
  },
} satisfies SplashScreenService;
