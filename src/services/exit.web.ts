import { createObservable } from './observable';
import type { AppExitService } from './types';

// A page cannot close itself; WebExitHost covers the app instead.
export const webExited = createObservable(false);

export const exit = {
  exitApp: () => webExited.set(true),
} satisfies AppExitService;
