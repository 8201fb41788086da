import { flushSync } from 'react-dom';

/** Renders and commits what `update` sets at once, effects included, before the browser paints. */
export function commitNow(update: () => void): void {
  flushSync(update);
}
