/*
 * Simulates one day of an ad controller's life on a fake clock, against ad services whose delays
 * and failures are generated at random. `scenario` draws the answers, and `simulateDay` plays them
 * through small state machines that replace the ads' load and show calls. Along the way it notes
 * each show with its time and each broken delay rule. The property at the end then judges those
 * two lists, so a fault in mid-day surfaces only once the day is over.
 */
import * as fc from 'fast-check';
import { createNaturalBreaks } from '../../services/naturalBreaks';
import { createFakeServices } from '../../services/fakes';
import type { Clock } from '../../services/types';
import { PreferenceKeys } from '../../state/preferences';
import { takeConsole } from '../../../test/consoleGuard';
import { advance } from '../../../test/helpers';
import { resetAdScheduleForTests } from './adSchedule';
import { AdsController } from './adsController';

const DAY = 86_400_000;
/**
 * Indexed by failures in a row minus one: the first failure waits 2000 ms, and the sixth and later
 * ones 64000 ms.
 */
const BACK_OFF = [2000, 4000, 8000, 16000, 32000, 64000];
// The app-open window and its retries too: 6 s doubling to 5 minutes.
const APP_OPEN_BACK_OFF = [6000, 12000, 24000, 48000, 96000, 192000, 300000];
/**
 * The controller may ask `setTimeout` for these delays and no others. The simulated services call
 * `base.setTimeout` directly, so their random delays are not judged.
 */
const ALLOWED_DELAYS = new Set([1000, 2000, 4000, 6000, ...BACK_OFF, ...APP_OPEN_BACK_OFF]);

// Services mostly work: three answers in four are a success.
const mostly = fc.integer({ min: 0, max: 3 }).map((n) => n > 0);
// Delays up to 150 s, so that an app-open ad can land just before or after a tick.
const answer = fc.record({ delay: fc.integer({ min: 0, max: 150_000 }), ok: mostly });
/**
 * The weights 3, 2 and 1 make about half of the days a settled start, a third an allowed first
 * start and a sixth a declined one.
 */
const scenario = fc.record({
  consent: fc.oneof(
    { arbitrary: fc.constant('settled' as const), weight: 3 },
    { arbitrary: fc.constant('allowed' as const), weight: 2 },
    { arbitrary: fc.constant('declined' as const), weight: 1 },
  ),
  gmaStart: fc.record({ delay: fc.integer({ min: 0, max: 20_000 }), ok: mostly }),
  levelPlayStart: fc.record({ delay: fc.integer({ min: 0, max: 20_000 }), ok: mostly }),
  appOpenLoads: fc.array(answer, { minLength: 1, maxLength: 8 }),
  interstitialLoads: fc.array(answer, { minLength: 1, maxLength: 8 }),
  // how long a shown ad stays up, and whether an interstitial fails to display instead
  shows: fc.array(fc.record({ delay: fc.integer({ min: 0, max: 120_000 }), ok: fc.boolean() }), {
    minLength: 1,
    maxLength: 6,
  }),
  readinessFails: fc.array(fc.boolean(), { minLength: 1, maxLength: 6 }),
});

/** Cycles through the generated answers, one per request. */
function cycle<T>(items: readonly T[]): () => T {
  // With three items the fourth request gets the first again. The list must not be empty, hence
  // `minLength: 1` on the arrays.
  let i = 0;
  return () => items[i++ % items.length]!;
}

type Scenario = typeof scenario extends fc.Arbitrary<infer T> ? T : never;

/**
 * fast-check runs this many times inside one test, so the schedule, the timers and the clock are
 * reset here and not in a `beforeEach`.
 */
async function simulateDay(s: Scenario) {
  resetAdScheduleForTests();
  jest.clearAllTimers();
  jest.setSystemTime(Date.UTC(2026, 2, 1, 9, 0, 0));
  const fakes = createFakeServices();
  const base = fakes.services.clock;
  const problems: string[] = [];
  const showTimes: { kind: string; at: number }[] = [];

  // An 'allowed' day sets nothing and runs on the fakes' default consent answers.
  if (s.consent === 'settled') fakes.storage.data.set(PreferenceKeys.gdprInitialized, 'true');
  if (s.consent === 'declined') {
    fakes.mobileAds.consentUpdate = {
      canRequestAds: false,
      isConsentFormAvailable: true,
      status: 'REQUIRED',
    };
    fakes.mobileAds.consentForm = { canRequestAds: false, isConsentFormAvailable: true, status: 'OBTAINED' };
  }
  fakes.mobileAds.initializeOutcome = { delay: s.gmaStart.delay, fail: !s.gmaStart.ok };
  fakes.levelPlay.initMode = 'manual';

  // Back-off delays are checked against the count of failures the services really sent.
  let failuresInARow = 0;
  // Set just before a load failure is reported and cleared by the controller's next `setTimeout`.
  // Null means that no particular delay is due.
  let expectBackOff: number | null = null;
  const clock: Clock = {
    ...base,
    setTimeout: (fn, ms) => {
      if (!ALLOWED_DELAYS.has(ms)) problems.push(`delay ${ms}`);
      if (expectBackOff !== null && ms !== expectBackOff)
        problems.push(`back-off ${ms}, not ${expectBackOff}`);
      expectBackOff = null;
      return base.setTimeout(fn, ms);
    },
  };
  const ads = new AdsController({
    services: { ...fakes.services, clock },
    breaks: createNaturalBreaks(),
    isAdsEnabled: () => true,
    showOpenAd: () => true,
    checkIfModalShouldShow: async () => {},
    mirror: () => {},
  });
  const appOpen = fakes.mobileAds.appOpenAds[0]!;
  const inter = fakes.levelPlay.interstitials[0]!;

  // Each ad goes idle → loading → loaded → showing → idle, as the SDKs do; loads in flight
  // or with an ad held are ignored.
  const nextShow = cycle(s.shows);
  let appOpenState: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';
  const nextAppOpenLoad = cycle(s.appOpenLoads);
  appOpen.load = () => {
    if (appOpenState !== 'idle') return;
    appOpenState = 'loading';
    const { delay, ok } = nextAppOpenLoad();
    base.setTimeout(() => {
      // The state changes before the event goes out, because the handler may call `show` at once,
      // and `show` does nothing further unless the state is 'loaded'.
      appOpenState = ok ? 'loaded' : 'idle';
      if (ok) appOpen.emitLoaded();
      else appOpen.emitError();
    }, delay);
  };
  appOpen.show = () => {
    // Noted before the state check, so a show asked with no ad loaded still counts against the gap
    // and the limit of one.
    showTimes.push({ kind: 'app-open', at: Date.now() });
    if (appOpenState !== 'loaded') return;
    appOpenState = 'showing';
    base.setTimeout(() => {
      appOpenState = 'idle';
      appOpen.emitClosed();
    }, nextShow().delay);
  };

  let interState: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';
  const nextInterLoad = cycle(s.interstitialLoads);
  const nextReadiness = cycle(s.readinessFails);
  // Before LevelPlay has started, a load goes nowhere.
  inter.loadAd = () => {
    if (interState !== 'idle' || !inter.listener) return;
    interState = 'loading';
    const { delay, ok } = nextInterLoad();
    base.setTimeout(() => {
      interState = ok ? 'loaded' : 'idle';
      if (!inter.listener) return;
      if (ok) {
        failuresInARow = 0;
        inter.listener.onAdLoaded();
      } else {
        failuresInARow += 1;
        // Three failures in a row give index 2, so 8000 ms; a seventh is held at index 5, so 64000
        // ms.
        expectBackOff = BACK_OFF[Math.min(6, failuresInARow) - 1]!;
        inter.listener.onAdLoadFailed({ errorCode: 509, errorMessage: 'no fill' });
        // The handler must ask for its retry before it returns; an expectation still set here
        // means it did not.
        if (expectBackOff !== null) problems.push('no retry after a failed load');
      }
    }, delay);
  };
  inter.isAdReady = () =>
    nextReadiness() ? Promise.reject(new Error('bridge')) : Promise.resolve(interState === 'loaded');
  inter.showAd = () => {
    showTimes.push({ kind: 'interstitial', at: Date.now() });
    const { delay, ok } = nextShow();
    // An ad that is not loaded, or is drawn to fail, reports a display failure after 0 ms instead
    // of a close after `delay`.
    const shown = interState === 'loaded' && ok;
    interState = shown ? 'showing' : 'idle';
    base.setTimeout(
      () => {
        interState = 'idle';
        if (shown) inter.listener?.onAdClosed();
        else inter.listener?.onAdDisplayFailed({ errorCode: 510, errorMessage: 'display' });
      },
      shown ? delay : 0,
    );
  };

  // Not awaited: the answers it waits for may come only as the fake clock moves, which happens in
  // `advance` below.
  void ads.checkGdprInitialized();
  ads.scheduleInterForOneMin();
  base.setTimeout(() => {
    if (s.levelPlayStart.ok) fakes.levelPlay.succeed();
    else fakes.levelPlay.fail();
  }, s.levelPlayStart.delay);
  await advance(DAY);

  const lines = takeConsole('error');
  if (lines.some((line) => line[0] !== 'LevelPlay init failed')) problems.push('unexpected console line');
  return { showTimes, problems };
}

describe('a simulated day of random ad-service behaviour', () => {
  it('keeps full-screen ads 60 s apart, shows one app-open ad at most, and retries only as allowed', async () => {
    await fc.assert(
      fc.asyncProperty(scenario, async (s) => {
        const { showTimes, problems } = await simulateDay(s);
        expect(problems).toEqual([]);
        // `i` counts from the second show, so `showTimes[i]` is the one before it. Shows at 5 s,
        // 125 s and 240 s give gaps of 120 s and 115 s.
        const gaps = showTimes.slice(1).map((show, i) => show.at - showTimes[i]!.at);
        expect(gaps.filter((gap) => gap < 60_000)).toEqual([]);
        expect(showTimes.filter((show) => show.kind === 'app-open').length).toBeLessThanOrEqual(1);
      }),
      // Shrinking would replay thousands of simulated days: report the first failing one. A fixed
      // seed keeps the run the same on every machine; LUMORA_FC_SEED explores others.
      { numRuns: 100, endOnFailure: true, seed: Number(process.env.LUMORA_FC_SEED ?? 20261224) },
    );
  }, 60_000);
});
