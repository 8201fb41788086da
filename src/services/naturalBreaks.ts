import { useEffect } from 'react';

// Where the user is and what holds their attention, so full-screen ads wait for a natural break:
// the main menu or a list, with nothing open over it and nothing under way.

/** The screen on top: the main menu, a list (categories, favourites, search results) or an item page. */
export type Place = 'menu' | 'list' | 'page';

/** Things that are no moment for an ad, wherever the user is. */
export type Busy = 'dialog' | 'drawer' | 'reading' | 'typing' | 'practice';

export interface NaturalBreaks {
  place(): Place;
  setPlace(place: Place): void;
  /** Counts as busy until the returned release is called (once; later calls do nothing). */
  hold(reason: Busy): () => void;
  /** On the main menu or a list with nothing held. */
  atBreak(): boolean;
  /** Hears every change of place or of the holds. */
  subscribe(listener: () => void): () => void;
}

export function createNaturalBreaks(): NaturalBreaks {
  let place: Place = 'menu';
  const holds = new Map<Busy, number>();
  const listeners = new Set<() => void>();
  const changed = () => [...listeners].forEach((listener) => listener());
  return {
    place: () => place,
    setPlace(next) {
      if (next === place) return;
      place = next;
      changed();
    },
    hold(reason) {
      holds.set(reason, (holds.get(reason) ?? 0) + 1);
      changed();
      let released = false;
      return () => {
        if (released) return;
        released = true;
        const left = (holds.get(reason) ?? 1) - 1;
        if (left > 0) holds.set(reason, left);
        else holds.delete(reason);
        changed();
      };
    },
    atBreak: () => place !== 'page' && holds.size === 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The app's one record: screens, dialogs and the reader tell it, the ad scheduling reads it. */
export const naturalBreaks = createNaturalBreaks();

/** Counts as busy while `busy` holds, for as long as the caller is drawn. */
export function useBusyWhile(reason: Busy, busy: boolean): void {
  useEffect(() => (busy ? naturalBreaks.hold(reason) : undefined), [reason, busy]);
}
