import { useSyncExternalStore } from 'react';

// The reader's Text size as a factor (1 to 1.5), applied by every font size the theme gives.
let scale = 1;
const listeners = new Set<() => void>();

export const textScale = (): number => scale;

export function setTextScale(next: number): void {
  if (next === scale || !(next > 0)) return;
  scale = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The factor in force; a change draws the caller again. */
export const useTextScaleFactor = (): number => useSyncExternalStore(subscribe, textScale, textScale);
