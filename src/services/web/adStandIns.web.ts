// What the browser's ad stand-ins share with the hosts that draw them: the consent form
// waiting for an answer, the full-screen ad on screen, and the mode picked by the query
// (?ads=fail: every load fails; ?ads=off: no form and nothing ever loads).
import { clock } from '../clock';
import { createObservable } from '../observable';

export type AdStandInMode = 'normal' | 'fail' | 'off';

export function adStandInMode(): AdStandInMode {
  if (typeof window === 'undefined') return 'off';
  const value = new URLSearchParams(window.location.search).get('ads');
  return value === 'fail' || value === 'off' ? value : 'normal';
}

/** How long a stand-in ad takes to load or fail. */
export const STAND_IN_LOAD_MS = 1000;

/** Runs one load: `onLoaded` or `onFailed` after the delay, or never with ?ads=off. */
export function standInLoad(onLoaded: () => void, onFailed: () => void): void {
  const mode = adStandInMode();
  if (mode === 'off') return;
  clock.setTimeout(mode === 'fail' ? onFailed : onLoaded, STAND_IN_LOAD_MS);
}

/**
 * One ad a stand-in holds, as the SDKs hold it: a load while one is loading, or with an ad held,
 * or before the service has started, does nothing; the ad stays until it is taken to be shown.
 */
export function standInSlot(isStarted: () => boolean, events: { loaded(): void; failed(): void }) {
  let ready = false;
  let loading = false;
  return {
    load(): void {
      if (!isStarted() || ready || loading) return;
      loading = true;
      standInLoad(
        () => {
          loading = false;
          ready = true;
          events.loaded();
        },
        () => {
          loading = false;
          events.failed();
        },
      );
    },
    isReady: (): boolean => ready,
    taken(): void {
      ready = false;
    },
  };
}

// The stand-in's own memory of the answer; none of the app's preference keys.
const CONSENT_KEY = 'webAdStandIn.consent';
export type ConsentAnswer = 'consent' | 'no-consent';

export function rememberedConsent(): ConsentAnswer | null {
  try {
    const stored = window.localStorage.getItem(CONSENT_KEY);
    return stored === 'consent' || stored === 'no-consent' ? stored : null;
  } catch {
    return null;
  }
}

export function rememberConsent(answer: ConsentAnswer): void {
  try {
    window.localStorage.setItem(CONSENT_KEY, answer);
  } catch {
    // Private windows may refuse; the form then comes back on the next start.
  }
}

/** The consent form on screen, with the way to hand back the user's answer. */
export const pendingConsentForm = createObservable<{ answer: (answer: ConsentAnswer) => void } | null>(null);

export interface ShownStandInAd {
  kind: 'app-open' | 'interstitial';
  close: () => void;
}

/** The full-screen ad on screen, one at a time. */
export const shownStandInAd = createObservable<ShownStandInAd | null>(null);

/** Puts an ad on screen; false if another one is already up. */
export function showStandInAd(kind: ShownStandInAd['kind'], onClosed: () => void): boolean {
  if (shownStandInAd.get()) return false;
  const shown: ShownStandInAd = {
    kind,
    close: () => {
      if (shownStandInAd.get() !== shown) return;
      shownStandInAd.set(null);
      onClosed();
    },
  };
  shownStandInAd.set(shown);
  return true;
}
