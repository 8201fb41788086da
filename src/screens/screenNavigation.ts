import type { Services } from '../platform/types';
import type { CompatNavigation } from './withNavCompat';

/** What the pushed screens use of their navigation handle. */
export type NavCompatNavigation = Pick<CompatNavigation, 'getParam' | 'navigate' | 'push' | 'goBack' | 'pop'>;

/** The services a screen class reads from its context when it is created. */
export function servicesOf(context: Services | null): Services {
  if (!context) throw new Error('A screen needs a ServicesProvider above it');
  return context;
}
