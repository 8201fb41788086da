import { createRef, useMemo } from 'react';
import type { View } from 'react-native';
import { focusOn } from '../services/focus';

/**
 * The choice a key moves a radio group to, from the one at `index` of `count`: Left and Up go
 * back, Right and Down forwards, wrapping at the ends; Home and End go to the first and the
 * last. Null for any other key, which the group leaves to the page.
 */
export function radioKeyTarget(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * Props that hand a focused control's key presses to `onKey`, which answers whether it used the
 * key (the page then does nothing with it). react-native-web passes them to the element; a phone
 * has no such prop, and its screen reader moves between the choices by its own gestures.
 */
export function keyDownProps(onKey: (key: string) => boolean): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (onKey(event.nativeEvent?.key ?? event.key ?? '')) event.preventDefault?.();
    },
  };
}

/**
 * A radio group that is one Tab stop: each choice's handle, and the props for the choice at
 * `index` that make it a stop only while `chosen` and let the keys choose, focus moving along.
 */
export function useRadioKeys(count: number, choose: (index: number) => void) {
  const handles = useMemo(() => Array.from({ length: count }, () => createRef<View>()), [count]);
  const choiceProps = (index: number, chosen: boolean) => ({
    tabIndex: chosen ? (0 as const) : (-1 as const),
    ...keyDownProps((key) => {
      const to = radioKeyTarget(key, index, count);
      if (to === null) return false;
      choose(to);
      const handle = handles[to];
      if (handle) focusOn(handle);
      return true;
    }),
  });
  return { handles, choiceProps };
}
