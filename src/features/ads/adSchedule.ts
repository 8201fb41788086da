// Process-wide spacing of full-screen ads: both the app-open ad and the interstitials read
// and write these, and they outlive any one root controller.
import type { Clock, TimerHandle } from '../../services/types';
import { resetLevelPlayStartForTests } from './levelPlayStart';

/** The interstitial timer's period when none (or 0) is given. */
export const DEFAULT_INTERSTITIAL_INTERVAL = 120_000;
const INTERVAL_AT_LOAD = 150_000;

/** When a full-screen ad of either kind was last asked to show, in ms since 1970; 0 until then. */
export let lastFullScreenAdTime = 0;
/** The interstitial timer's period; a full-screen ad needs half of it since the last one. */
export let interstitialInterval = INTERVAL_AT_LOAD;

let interstitialTimer: { clock: Clock; handle: TimerHandle; tick: () => void } | null = null;

export function getTimeDiff(clock: Clock): number {
  return clock.now() - lastFullScreenAdTime;
}

/** The gap rule; equality counts as open. A clock set back keeps it shut until it passes the stamp again. */
export function gapAllowsFullScreenAd(clock: Clock): boolean {
  return getTimeDiff(clock) >= interstitialInterval / 2;
}

/** Taken when showing is asked for, whether or not the ad then appears. */
export function stampFullScreenAd(clock: Clock): void {
  lastFullScreenAdTime = clock.now();
}

/** Seconds 2, 4, 8, 16, 32, 64, 64, … after the 1st, 2nd, 3rd … failed load in a row. */
export function interstitialRetryDelay(failuresInARow: number): number {
  return 2 ** Math.min(6, failuresInARow) * 1000;
}

/** 6, 12, 24, … seconds after the 1st, 2nd, 3rd … failed app-open load in a row, at most 5 minutes. */
export function appOpenRetryDelay(failuresInARow: number): number {
  return Math.min(300_000, 6000 * 2 ** Math.max(0, Math.min(10, failuresInARow - 1)));
}

/** Sets the period and starts the repeating timer; its first tick comes one period later. */
export function startInterstitialTimer(clock: Clock, period: number | undefined, tick: () => void): void {
  // A period that is not positive would make the timer spin; it gets the default, like 0 does.
  interstitialInterval = period !== undefined && period > 0 ? period : DEFAULT_INTERSTITIAL_INTERVAL;
  if (interstitialTimer) interstitialTimer.clock.clearInterval(interstitialTimer.handle);
  interstitialTimer = { clock, handle: clock.setInterval(tick, interstitialInterval), tick };
}

/** Stops the timer if it is still the one started with `tick` (a later root controller may own it). */
export function stopInterstitialTimer(tick: () => void): void {
  if (interstitialTimer?.tick !== tick) return;
  interstitialTimer.clock.clearInterval(interstitialTimer.handle);
  interstitialTimer = null;
}

/** Back to the values at load, with the timer stopped, for tests that start the app again. */
export function resetAdScheduleForTests(): void {
  if (interstitialTimer) interstitialTimer.clock.clearInterval(interstitialTimer.handle);
  interstitialTimer = null;
  lastFullScreenAdTime = 0;
  interstitialInterval = INTERVAL_AT_LOAD;
  resetLevelPlayStartForTests();
}
