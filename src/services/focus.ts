import { AccessibilityInfo, findNodeHandle, type Text, type View } from 'react-native';
import type { RefObject } from 'react';
import type { FocusFollower } from './types';

type Target = RefObject<View | Text | null>;

/** Moves the screen reader's focus to the element. */
export function focusOn(target: Target): void {
  try {
    const node = target.current ? findNodeHandle(target.current) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  } catch {
    // Focus is a courtesy; a screen without it still works.
  }
}

/** Moves the screen reader's focus to the element at once: a phone has no layout to force. */
export function focusAfterPaint(target: Target): () => void {
  focusOn(target);
  return () => {};
}

/** Moves the screen reader's focus into the element (a phone reads its first control then). */
export function focusFirst(target: Target): void {
  focusOn(target);
}

/** Whether keyboard focus is inside the element; a phone has no such focus to keep. */
export function hasFocusWithin(_target: Target): boolean {
  return false;
}

/**
 * Notes where focus is now and returns a way back to it. A phone's screen reader goes back to
 * the control that opened a screen by itself.
 */
export function rememberFocus(): () => boolean {
  return () => false;
}

/** Follows keyboard focus across a screen drawn anew; a phone has no keyboard focus to lose. */
export function followFocusedControl(): FocusFollower {
  return { stop: () => {}, giveBack: () => false };
}

/** Takes the element and all inside it out of reach; on a phone the props do that. */
export function useInert(_target: Target, _inert: boolean): void {}

/** Keeps Tab and Shift+Tab cycling inside the element while active; phones have no Tab. */
export function useFocusTrap(_target: Target, _active: boolean): void {}

/** Space presses the control as Enter does (a browser gives Space to buttons only). */
export function useSpacePresses(_target: Target, _onPress: () => void): void {}

/** Enter follows a link to a screen of the app, as a tap does; a phone's links need no help. */
export function useLinkPresses(_target: Target, _onPress: () => void): void {}
