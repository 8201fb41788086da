import type { SplashScreenService } from './types';

// The web build has no splash screen to hide.
export const splash = {
  hide() {},
} satisfies SplashScreenService;
