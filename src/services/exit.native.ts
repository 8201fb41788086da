import { BackHandler } from 'react-native';
import type { AppExitService } from './types';

export const exit = {
  exitApp: () => BackHandler.exitApp(),
} satisfies AppExitService;
