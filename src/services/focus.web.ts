import { useEffect, useRef, type RefObject } from 'react';
import type { Text, View } from 'react-native';
import { afterPaint } from './afterPaint';
import type { FocusFollower } from './types';

type Target = RefObject<View | Text | null>;

const TABBABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const dom = (target: Target) => (target.current ?? null) as unknown as HTMLElement | null;

/** Moves keyboard focus (and with it a screen reader's) to the element. */
export function focusOn(target: Target): void {
  const element = dom(target);
  if (!element) return;
  // A heading or cell takes focus from code only; it never becomes a Tab stop.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * Focuses the element once the frame now being drawn is on screen: focus makes the browser lay
 * the page out, which in the same task would hold the new screen's first frame back.
 */
export function focusAfterPaint(target: Target): () => void {
  return afterPaint(() => focusOn(target));
}

/** Focuses the first control inside the element. */
export function focusFirst(target: Target): void {
  dom(target)?.querySelector<HTMLElement>(TABBABLE)?.focus({ preventScroll: true });
}

export function hasFocusWithin(target: Target): boolean {
  const element = dom(target);
  return element !== null && element.contains(document.activeElement);
}

/** Notes the focused element and returns a way back to it, while it is still on the page. */
export function rememberFocus(): () => boolean {
  const before = document.activeElement;
  return () => {
    if (!(before instanceof HTMLElement) || before === document.body || !before.isConnected) return false;
    if (before.closest('[inert]')) return false;
    before.focus({ preventScroll: true });
    return document.activeElement === before;
  };
}

/** How to find a control again in a screen drawn anew: its test id, or its role and name. */
function selectorOf(element: Element): string | null {
  const testId = element.getAttribute('data-testid');
  if (testId) return `[data-testid="${CSS.escape(testId)}"]`;
  const label = element.getAttribute('aria-label');
  const role = element.getAttribute('role');
  return label && role ? `[role="${CSS.escape(role)}"][aria-label="${CSS.escape(label)}"]` : null;
}

/**
 * Follows keyboard focus until `giveBack`: if the control last focused is gone from the page
 * by then and focus with it, the control of the same name in the new drawing gets focus.
 */
export function followFocusedControl(): FocusFollower {
  let last: Element | null = document.activeElement;
  const note = (event: FocusEvent) => {
    if (event.target instanceof Element) last = event.target;
  };
  document.addEventListener('focusin', note, true);
  const stop = () => document.removeEventListener('focusin', note, true);
  return {
    stop,
    giveBack() {
      stop();
      const now = document.activeElement;
      if (!last || last.isConnected || (now !== null && now !== document.body)) return false;
      const selector = selectorOf(last);
      const again = selector ? document.querySelector<HTMLElement>(selector) : null;
      if (!again || again.closest('[inert]')) return false;
      again.focus({ preventScroll: true });
      return document.activeElement === again;
    },
  };
}

export function useInert(target: Target, inert: boolean): void {
  useEffect(() => {
    const element = dom(target);
    if (!element) return;
    if (inert) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [target, inert]);
}

export function useFocusTrap(target: Target, active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const element = dom(target);
      if (event.key !== 'Tab' || !element) return;
      const stops = Array.from(element.querySelectorAll<HTMLElement>(TABBABLE)).filter(
        (stop) => !stop.hasAttribute('disabled') && stop.getClientRects().length > 0,
      );
      const first = stops[0];
      const last = stops.at(-1);
      if (!first || !last) return;
      const inside = element.contains(document.activeElement);
      if (!inside || (event.shiftKey && document.activeElement === first)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [target, active]);
}

/** One key on the focused element presses it, once per press however long the key is held. */
function useKeyPresses(target: Target, key: string, onPress: () => void): void {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    const element = dom(target);
    if (!element) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== key || event.target !== element) return;
      // Not the page's scroll on Space.
      event.preventDefault();
      if (!event.repeat) latest.current();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [target, key]);
}

export function useSpacePresses(target: Target, onPress: () => void): void {
  useKeyPresses(target, ' ', onPress);
}

// react-native-web leaves Enter on a link to the browser, which follows only an address.
export function useLinkPresses(target: Target, onPress: () => void): void {
  useKeyPresses(target, 'Enter', onPress);
}
