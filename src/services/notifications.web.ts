import type { NotificationService } from './types';

// A page cannot wake itself at a set hour; the browser offers a calendar entry instead.
export const notifications = {
  available: false,
  hasPermission: () => Promise.resolve(false),
  requestPermission: () => Promise.resolve(false),
  schedule: () => Promise.resolve(),
  cancelAll: () => Promise.resolve(),
  onOpened: () => () => {},
} satisfies NotificationService;
