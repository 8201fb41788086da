import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { whenIdle } from '../lib/idle';
import { StartMenu, type StartIntent } from '../screens/MainMenu';
import { followFocusedControl } from '../services/focus';
import { useModalLayerHeld } from '../services/modalLayer';
import { useWantedOnce } from '../components/useWantedOnce';
import { loadLaterPart, useLaterPart } from './laterPart';
import { servedPageHidden } from './servedPage';
import { peekServedPress, takeServedPress } from './servedPress';
import { hurryStart } from './startPace';

/**
 * True once the navigation's part is in and the page has had a moment to itself: the
 * navigation then takes the menu's place without standing in the way of a first tap. A bundle
 * that holds the part draws the navigation at once.
 */
function useSettled(partIn: boolean): boolean {
  const [settled, setSettled] = useState(partIn);
  useEffect(() => {
    if (!partIn || settled) return undefined;
    // A transition: the drawing yields to taps, which still reach the menu on screen.
    return whenIdle(() => startTransition(() => setSettled(true)), 500);
  }, [partIn, settled]);
  return settled;
}

/** A press the served page holds: the part it needs is asked for at once, not once the menu is up. */
function heldAtStart(): StartIntent | null {
  const held = peekServedPress();
  if (held) {
    hurryStart();
    void loadLaterPart();
  }
  return held;
}

/**
 * The navigation, once its part is in. Until then the main menu stands alone, as the served
 * page drew it, and the first tile or menu tap is kept (one made on the served page before the
 * bundle ran included); the navigation then starts from it.
 * Memoised: the root controller redraws on its own state and on store changes, none of them
 * the navigation's.
 */
export const AppNavigation = memo(function AppNavigation() {
  const laterPart = useLaterPart();
  const [start, setStart] = useState<StartIntent | null>(heldAtStart);
  const settled = useSettled(laterPart !== undefined);
  // The first tap wins: the list or drawer it opens would cover the menu for any later one.
  // It waits on the later part: the rest of the part's slices run at once.
  const keep = useCallback((intent: StartIntent) => {
    hurryStart();
    setStart((kept) => kept ?? intent);
  }, []);
  // The page is the app's from its first commit on: until then its start script holds presses
  // (one made while the hydration ran included), and hands over here the one it holds.
  useLayoutEffect(() => {
    const served = takeServedPress();
    // Outside React until now: the one press, handed over once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (served) keep(served);
  }, [keep]);
  // Never under an open dialog: it would find the page it holds drawn anew, and the menu's
  // back handler above its own.
  const dialogOpen = useModalLayerHeld();
  // A page opened at another screen's address has no menu on show to wait for.
  const [deep] = useState(servedPageHidden);
  const routesIn = useWantedOnce(
    laterPart !== undefined && (settled || start !== null || deep) && !dialogOpen,
  );
  // The menu is drawn anew when the navigation takes over: a control focused in the old one
  // gets focus in the new one.
  useEffect(() => {
    if (routesIn) return undefined;
    const focus = followFocusedControl();
    return () => void focus.giveBack();
  }, [routesIn]);
  return laterPart && routesIn ? <laterPart.Routes start={start} /> : <StartMenu onIntent={keep} />;
});
