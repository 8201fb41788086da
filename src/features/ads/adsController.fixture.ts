// The fixture the ad controller's tests share: a controller on fake services with a log of what
// it asked them, and the start-up sequences it should produce.
import { createNaturalBreaks } from '../../services/naturalBreaks';
import { createFakeServices, type FakeServices } from '../../services/fakes';
import type { Clock, ConsentChoices, ConsentInfo } from '../../services/types';
import { PreferenceKeys } from '../../state/preferences';
import { IronSourceId } from './adIds';
import { resetAdScheduleForTests } from './adSchedule';
import { AdsController } from './adsController';

/** Lets pending promise chains settle without moving the clock (no React here). */
const flush = () => jest.advanceTimersByTimeAsync(0);

export const FLAG = PreferenceKeys.gdprInitialized;
export const START = Date.UTC(2026, 2, 1, 9, 0, 0);

export function setUp(prepare: (f: FakeServices) => void = () => {}) {
  const fakes = createFakeServices();
  prepare(fakes);
  // The delays the controller asks for, to check its retry rules.
  const delays: number[] = [];
  const base = fakes.services.clock;
  const clock: Clock = {
    ...base,
    setTimeout: (fn, ms) => {
      delays.push(ms);
      return base.setTimeout(fn, ms);
    },
  };
  const env = { isAdsEnabled: true };
  const mirror = jest.fn();
  const breaks = createNaturalBreaks();
  const ads = new AdsController({
    services: { ...fakes.services, clock },
    breaks,
    isAdsEnabled: () => env.isAdsEnabled,
    showOpenAd: () => true,
    checkIfModalShouldShow: async () => void fakes.log.push('quote.check'),
    mirror,
  });
  const appOpen = fakes.mobileAds.appOpenAds[0]!;
  const inter = fakes.levelPlay.interstitials[0]!;
  fakes.log.length = 0;
  let seen = 0;
  /** The log entries since the last call. */
  const newLog = () => {
    const fresh = fakes.log.slice(seen);
    seen = fakes.log.length;
    return fresh;
  };
  const listener = () => {
    if (!inter.listener) throw new Error('no interstitial listener');
    return inter.listener;
  };
  return { fakes, ads, appOpen, inter, listener, delays, env, mirror, newLog, breaks };
}

export type Fixture = ReturnType<typeof setUp>;

/** Mount as the root controller does it: the consent check first, the timer last. */
export async function mount(prepare?: (f: FakeServices) => void): Promise<Fixture> {
  const t = setUp(prepare);
  void t.ads.checkGdprInitialized();
  t.ads.scheduleInterForOneMin();
  await flush();
  return t;
}

export const settled = (f: FakeServices) => f.storage.data.set(FLAG, 'true');
export const info = (
  canRequestAds: boolean,
  status: ConsentInfo['status'],
  isConsentFormAvailable = true,
): ConsentInfo => ({
  canRequestAds,
  status,
  isConsentFormAvailable,
});

export const SERVICES_START = [
  'gma.initialize',
  'gma.consentChoices',
  'appOpen.load',
  'levelPlay.setConsent true',
  'levelPlay.setMetaData do_not_sell=false',
  `levelPlay.init ${IronSourceId.APP_KEY}`,
  'interstitial.setListener',
  'interstitial.load',
];
export const GET = `storage.get ${FLAG}`;
export const ALLOWED = ['quote.check', 'tracking.request', `storage.set ${FLAG}=true`, ...SERVICES_START];
/** A later start whose kept answer allows ads. */
export const START_LOG = [
  GET,
  'gma.consentInfo',
  'tracking.request',
  'quote.check',
  'gma.consentUpdate',
  ...SERVICES_START,
];

export const choices = (applies: boolean, store: boolean, personalised: boolean): ConsentChoices => ({
  applies,
  storeAndAccessInformationOnDevice: store,
  selectPersonalisedAds: personalised,
});

/** The choices read again and handed to LevelPlay after a later answer. */
export const passedAgain = (consent: boolean) => [
  'gma.consentChoices',
  `levelPlay.setConsent ${consent}`,
  `levelPlay.setMetaData do_not_sell=${!consent}`,
];

export const interstitialLoaded = ({ inter, listener }: Fixture) => {
  inter.ready = true;
  listener().onAdLoaded();
};

/** Each test a new process: no ad shown yet, no timer, LevelPlay not started. */
export function freshProcess(): void {
  resetAdScheduleForTests();
  jest.clearAllTimers();
  jest.setSystemTime(START);
}

/**
 * A later start with both services up and the log read: LevelPlay's listener is set and its first
 * load asked. Google Mobile Ads starts only with `appOpen`, so interstitial tests see no app-open ad.
 */
export async function running(
  prepare: (f: FakeServices) => void = () => {},
  { timer = true, appOpen = false }: { timer?: boolean; appOpen?: boolean } = {},
): Promise<Fixture> {
  const t = setUp((f) => {
    settled(f);
    if (!appOpen) f.mobileAds.initializeOutcome = 'fail';
    prepare(f);
  });
  void t.ads.checkGdprInitialized();
  if (timer) t.ads.scheduleInterForOneMin();
  await flush();
  t.newLog();
  return t;
}
