import * as SplashScreen from 'expo-splash-screen';
import type { SplashScreenService } from './types';

// Keep the splash up until the root controller has mounted.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const splash = {
  hide() {
    SplashScreen.hideAsync().catch(() => {});
  },
} satisfies SplashScreenService;
