import { BackHandler } from 'react-native';
import type { AppExitService } from './types';

export const exit = {
  exitApp() {
    try {
      BackHandler.exitApp();
    } catch {
      // nothing to leave from: the app stays
    }
  },
} satisfies AppExitService;
