/*
 * Drives the ad controller through consent, start-up, shows, retries and changes of app state, on
 * fake services and a fake clock. The fakes write each request into one shared log, and most tests
 * compare the entries added since the last reading with an exact list, so order matters as much as
 * content. `setUp` builds a controller that has not been started, for tests of single rules;
 * `mount` also runs the consent check and starts the timer. Time moves only when a test advances
 * or sets it, which is what lets limits be checked to the millisecond.
 */
import { createFakeServices, type FakeServices } from '../../services/fakes';
import type { Clock, ConsentChoices, ConsentInfo } from '../../services/types';
import { PreferenceKeys } from '../../state/preferences';
import { advance, flush } from '../../../test/helpers';
import { takeConsole } from '../../../test/consoleGuard';
import { IronSourceId } from './adIds';
import { interstitialInterval, resetAdScheduleForTests } from './adSchedule';
import { AdsController } from './adsController';

const FLAG = PreferenceKeys.gdprInitialized;
const START = Date.UTC(2026, 2, 1, 9, 0, 0);

/**
 * `prepare` runs before the controller is built, so changed answers are in place from its first
 * request. The controller creates its two ads while it is constructed, which is why they can be
 * picked up from the fakes right afterwards.
 */
function setUp(prepare: (f: FakeServices) => void = () => {}) {
  const fakes = createFakeServices();
  prepare(fakes);
  // The delays the controller asks for, to check its retry rules.
  const delays: number[] = [];
  const base = fakes.services.clock;
  const clock: Clock = {
    ...base,
    // Notes the delay and passes the call on, so timers still fire as usual.
    setTimeout: (fn, ms) => {
      delays.push(ms);
      return base.setTimeout(fn, ms);
    },
  };
  // Read through a closure at each question, so a test can switch ads on or off after the
  // controller is built.
  const env = { isAdsEnabled: true };
  const mirror = jest.fn();
  const ads = new AdsController({
    services: { ...fakes.services, clock },
    isAdsEnabled: () => env.isAdsEnabled,
    showOpenAd: () => true,
    // Goes into the same log as the service calls, so its place among them is checked too.
    checkIfModalShouldShow: async () => void fakes.log.push('quote.check'),
    mirror,
  });
  const appOpen = fakes.mobileAds.appOpenAds[0]!;
  const inter = fakes.levelPlay.interstitials[0]!;
  // Emptied in place, so that whatever was logged during construction does not count.
  fakes.log.length = 0;
  let seen = 0;
  /** The log entries since the last call. */
  const newLog = () => {
    // The log itself is kept and only the mark moves: after five entries have been read and two
    // more added, the next call returns those two.
    const fresh = fakes.log.slice(seen);
    seen = fakes.log.length;
    return fresh;
  };
  const listener = () => {
    // The listener is null until the controller attaches it. Throwing here gives a clear message
    // when a test sends an event too early.
    if (!inter.listener) throw new Error('no interstitial listener');
    return inter.listener;
  };
  return { fakes, ads, appOpen, inter, listener, delays, env, mirror, newLog };
}

/** Mount as the root controller does it: the consent check first, the timer last. */
async function mount(prepare?: (f: FakeServices) => void) {
  // The consent check is not awaited, since a test may give it an answer that needs the clock to
  // move. `flush` settles only what can finish without that.
  const t = setUp(prepare);
  void t.ads.checkGdprInitialized();
  t.ads.scheduleInterForOneMin();
  await flush();
  return t;
}

const settled = (f: FakeServices) => f.storage.data.set(FLAG, 'true');
const info = (canRequestAds: boolean, status: ConsentInfo['status'], isConsentFormAvailable = true) => ({
  canRequestAds,
  status,
  isConsentFormAvailable,
});

/**
 * The order is part of the check: the consent choices are read first, then both consent values
 * reach LevelPlay before its init, and the listener is attached before the first load.
 */
const SERVICES_START = [
  'gma.initialize',
  'gma.consentChoices',
  'appOpen.load',
  'levelPlay.setConsent true',
  'levelPlay.setMetaData do_not_sell=false',
  `levelPlay.init ${IronSourceId.APP_KEY}`,
  'interstitial.setListener',
  'interstitial.load',
];
const GET = `storage.get ${FLAG}`;
/**
 * What follows once a first start may request ads. The flag is written before either service
 * starts.
 */
const ALLOWED = ['quote.check', 'tracking.request', `storage.set ${FLAG}=true`, ...SERVICES_START];

beforeEach(() => {
  // The ad schedule lives in its module and outlasts a controller, so without this reset a show in
  // one test would shut the gap in the next.
  resetAdScheduleForTests();
  jest.clearAllTimers();
  jest.setSystemTime(START);
});

describe('consent and the start of both ad services', () => {
  // Each row gives a name, the preparation, the whole expected log and the flag's value
  // afterwards. The row with the text 'no' expects the same log as 'true', so what the text says
  // does not matter.
  it.each<[string, (f: FakeServices) => void, string[], string | undefined]>([
    [
      'settled before with "true"',
      settled,
      [GET, 'tracking.request', 'quote.check', 'gma.consentUpdate', ...SERVICES_START],
      'true',
    ],
    [
      'settled before with the empty text',
      (f) => f.storage.data.set(FLAG, ''),
      [GET, 'tracking.request', 'quote.check', 'gma.consentUpdate', ...SERVICES_START],
      '',
    ],
    [
      'settled before with any other text',
      (f) => f.storage.data.set(FLAG, 'no'),
      [GET, 'tracking.request', 'quote.check', 'gma.consentUpdate', ...SERVICES_START],
      'no',
    ],
    ['first start where ads may be requested', () => {}, [GET, 'gma.consentUpdate', ...ALLOWED], 'true'],
    [
      'first start, the form consents',
      (f) => {
        // The update does not allow ads but a form is available, so the form is shown and its
        // answer decides. The flag is stored only after that.
        f.mobileAds.consentUpdate = info(false, 'REQUIRED');
        f.mobileAds.consentForm = info(true, 'OBTAINED');
      },
      [GET, 'gma.consentUpdate', 'gma.consentForm', ...ALLOWED],
      'true',
    ],
    [
      'first start with status unknown, the form consents',
      (f) => {
        // An unknown status leads to the form just as a required one does.
        f.mobileAds.consentUpdate = info(false, 'UNKNOWN');
        f.mobileAds.consentForm = info(true, 'OBTAINED');
      },
      [GET, 'gma.consentUpdate', 'gma.consentForm', ...ALLOWED],
      'true',
    ],
    [
      'the form declines',
      (f) => {
        // After a refusal neither service starts and no flag is written, so the next start counts
        // as a first start again.
        f.mobileAds.consentUpdate = info(false, 'REQUIRED');
        f.mobileAds.consentForm = info(false, 'OBTAINED');
      },
      [GET, 'gma.consentUpdate', 'gma.consentForm'],
      undefined,
    ],
    [
      'consent required but no form',
      (f) => void (f.mobileAds.consentUpdate = info(false, 'REQUIRED', false)),
      [GET, 'gma.consentUpdate'],
      undefined,
    ],
    [
      'answered before, ads not allowed',
      (f) => void (f.mobileAds.consentUpdate = info(false, 'OBTAINED')),
      [GET, 'gma.consentUpdate'],
      undefined,
    ],
    [
      'the update fails',
      (f) => void (f.mobileAds.consentUpdate = new Error('offline')),
      [GET, 'gma.consentUpdate'],
      undefined,
    ],
    [
      'the form fails',
      (f) => {
        // A form that throws ends like a refusal: the log stops there and the flag stays unset.
        f.mobileAds.consentUpdate = info(false, 'REQUIRED');
        f.mobileAds.consentForm = new Error('form');
      },
      [GET, 'gma.consentUpdate', 'gma.consentForm'],
      undefined,
    ],
    ['the flag cannot be read', (f) => f.storage.getOutcome.set(FLAG, 'fail'), [GET], undefined],
    [
      'the tracking request fails',
      (f) => {
        // A failed tracking request still lets the quote check and the consent update run, but
        // neither ad service starts. The flag from the earlier start is kept.
        settled(f);
        f.outcomes.tracking = 'fail';
      },
      [GET, 'tracking.request', 'quote.check', 'gma.consentUpdate'],
      'true',
    ],
    [
      'the flag write fails (not observed)',
      (f) => f.storage.setOutcome.set(FLAG, 'fail'),
      [GET, 'gma.consentUpdate', ...ALLOWED],
      undefined,
    ],
  ])('%s', async (_name, prepare, expected, flagAfter) => {
    // Awaited here, unlike in `mount`, so a failure that escapes the consent check fails the test.
    // The flush then settles work the check did not wait for.
    const { ads, newLog, fakes } = setUp(prepare);
    await ads.checkGdprInitialized();
    await flush();
    expect(newLog()).toEqual(expected);
    expect(fakes.storage.data.get(FLAG)).toBe(flagAfter);
  });
});

describe('one service failing to start', () => {
  it('LevelPlay fails while Google Mobile Ads starts: one console line, the app-open ad still shows', async () => {
    const { appOpen, inter, newLog } = await mount((f) => {
      settled(f);
      f.levelPlay.initMode = 'fail';
      f.levelPlay.initError = { errorCode: 508, errorMessage: 'init failed' };
    });
    // Exactly one console line is expected, with the error's code and message as separate
    // arguments.
    expect(takeConsole('error')).toEqual([['LevelPlay init failed', 508, 'init failed']]);
    // No listener is attached after a failed init, so nothing would hear an interstitial event.
    expect(inter.listener).toBeNull();
    appOpen.emitLoaded();
    expect(newLog()).toEqual([
      GET,
      'tracking.request',
      'quote.check',
      'gma.consentUpdate',
      'gma.initialize',
      'gma.consentChoices',
      'appOpen.load',
      'levelPlay.setConsent true',
      'levelPlay.setMetaData do_not_sell=false',
      `levelPlay.init ${IronSourceId.APP_KEY}`,
      'appOpen.show',
    ]);
    // The timer goes on; a tick with nothing ready asks for a load no handler hears.
    await advance(120_000);
    expect(newLog()).toEqual(['interstitial.isAdReady', 'interstitial.load']);
  });

  it('Google Mobile Ads fails while LevelPlay starts: no app-open ad, interstitials on the timer', async () => {
    const { appOpen, inter, listener, newLog } = await mount((f) => {
      settled(f);
      f.mobileAds.initializeOutcome = 'fail';
    });
    // The consent choices are still read and passed on, and only 'appOpen.load' is absent compared
    // with a full start.
    expect(newLog()).toEqual([
      GET,
      'tracking.request',
      'quote.check',
      'gma.consentUpdate',
      'gma.initialize',
      'gma.consentChoices',
      'levelPlay.setConsent true',
      'levelPlay.setMetaData do_not_sell=false',
      `levelPlay.init ${IronSourceId.APP_KEY}`,
      'interstitial.setListener',
      'interstitial.load',
    ]);
    inter.ready = true;
    listener().onAdLoaded();
    await advance(120_000);
    expect(newLog()).toEqual(['interstitial.isAdReady', 'interstitial.show']);
    expect(appOpen.loads).toBe(0);
  });

  // The setting that counts is the one in force when Google Mobile Ads finishes starting, not the
  // one at mount. The start takes 500 ms, and the setting is switched at 100 ms, between the two.
  it.each([
    ['on when the start completes', false, true, [2000]],
    ['off when the start completes', true, false, []],
  ])('asks for the app-open try only with isAdsEnabled %s', async (_n, atMount, atStart, expected) => {
    const t = setUp((f) => {
      settled(f);
      f.mobileAds.initializeOutcome = { delay: 500 };
    });
    t.env.isAdsEnabled = atMount;
    void t.ads.checkGdprInitialized();
    await advance(100);
    t.env.isAdsEnabled = atStart;
    await advance(400);
    // 2000 ms is also the first interstitial back-off, but no load failure is sent here, so a 2000
    // in the list can only be the app-open try.
    expect(t.delays.filter((d) => d === 2000)).toEqual(expected);
  });
});

/**
 * `at` is milliseconds since the mount, not since the step before, so steps must be in rising
 * order. `log` holds what was added since the previous step, including what `act` caused.
 */
type Step = [at: number, act: ((t: Awaited<ReturnType<typeof mount>>) => void) | null, log: string[]];
const START_LOG = [GET, 'tracking.request', 'quote.check', 'gma.consentUpdate', ...SERVICES_START];
const interstitialLoaded = ({ inter, listener }: Awaited<ReturnType<typeof mount>>) => {
  // Both are needed: `ready` is what the readiness question answers with, while the event is what
  // the controller's listener hears.
  inter.ready = true;
  listener().onAdLoaded();
};

// The first timeline reloads 6 s after each close: closed at 5 s, loaded again at 11 s. In the
// second, the app-open ad shows at 70 s, so the tick at 120 s comes only 50 s later and may not
// show. The tick at 240 s comes 170 s later and does.
describe.each<[string, Step[]]>([
  [
    'the app-open ad loads soon after start',
    [
      [0, null, START_LOG],
      [1_000, (t) => t.appOpen.emitLoaded(), ['appOpen.show']],
      [2_000, null, []], // tryShowOpenAd: an ad is held and this run's app-open show is spent
      [5_000, (t) => t.appOpen.emitClosed(), []],
      [11_000, null, ['appOpen.load']],
      [12_000, (t) => t.appOpen.emitLoaded(), []], // held, never shown
      [20_000, interstitialLoaded, []],
      [120_000, null, ['interstitial.isAdReady', 'interstitial.show']],
      [125_000, (t) => ((t.inter.ready = false), t.listener().onAdClosed()), []],
      [131_000, null, ['interstitial.load']],
      [140_000, interstitialLoaded, []],
      [240_000, null, ['interstitial.isAdReady', 'interstitial.show']],
    ],
  ],
  [
    'the app-open ad comes at 70 s and shuts the first tick',
    [
      [0, null, START_LOG],
      [2_000, null, []], // nothing loaded yet: another load in 1000 ms
      [3_000, null, ['appOpen.load']],
      [10_000, interstitialLoaded, []],
      [70_000, (t) => t.appOpen.emitLoaded(), ['appOpen.show']],
      [120_000, null, ['interstitial.isAdReady']], // ready, gap shut: not even a load
      [240_000, null, ['interstitial.isAdReady', 'interstitial.show']],
    ],
  ],
])('a first run where %s', (_name, steps) => {
  it('follows the timeline', async () => {
    const t = await mount(settled);
    let now = 0;
    for (const [at, act, log] of steps) {
      await advance(at - now);
      now = at;
      act?.(t);
      // A tick asks for readiness through a promise, so the show that follows it may need this
      // flush before the log is read.
      await flush();
      // `at` stands on both sides only so that a failure message tells which step went wrong.
      expect([at, t.newLog()]).toEqual([at, log]);
    }
    // One app-open show per run: the second ad of the first timeline is loaded but stays unused.
    expect([t.appOpen.shows, t.ads.isOpenAppEnabled]).toEqual([1, false]);
    expect(t.mirror).toHaveBeenLastCalledWith(expect.objectContaining({ isOpenAppEnabled: false }));
  });
});

describe('the gap rule', () => {
  // `offset` is the time from the first show to the second try. Once the timer has started the gap
  // is 60 000 ms, and before that 75 000 ms; both limits count as open when met exactly.
  it.each([
    ['59 999 ms after a show', true, 59_999, false],
    ['exactly 60 000 ms after a show', true, 60_000, true],
    ['after the clock was set back 10 minutes', true, -600_000, false],
    ['74 999 ms after a show, before the timer starts', false, 74_999, false],
    ['75 000 ms after a show, before the timer starts', false, 75_000, true],
  ])('%s', async (_name, timerStarted, offset, shows) => {
    const { ads, inter, newLog } = setUp();
    if (timerStarted) ads.scheduleInterForOneMin();
    inter.ready = true;
    // The first ad of the run: the stamp is 0, so the gap is open.
    await ads.showMaxInterstitial();
    expect(newLog()).toEqual(['interstitial.isAdReady', 'interstitial.show']);
    // This moves the date without firing timers, so no tick gets between the two tries.
    jest.setSystemTime(START + offset);
    // The difference keeps its sign. A clock set back gives -600 000, which is below the limit, so
    // the gap stays shut.
    expect(ads.getTimeDiff()).toBe(offset);
    await ads.showMaxInterstitial();
    // With the gap shut the readiness question is still asked, but neither a show nor a load
    // follows.
    expect(newLog()).toEqual(
      shows ? ['interstitial.isAdReady', 'interstitial.show'] : ['interstitial.isAdReady'],
    );
  });

  it('holds an app-open ad that loads while the gap is shut, until a later load finds it open', async () => {
    // The interstitial shows at 0 s and the app-open ad loads at 30 s, inside the gap. Passing
    // time alone does not show it: nothing is logged up to 90 s. The error then leads to a reload
    // at 96 s, and that load finds the gap open.
    const { ads, appOpen, inter, newLog } = setUp();
    ads.scheduleInterForOneMin();
    ads.attachAppOpenAdListeners();
    inter.ready = true;
    await ads.showMaxInterstitial();
    await advance(30_000);
    appOpen.emitLoaded();
    ads.tryShowOpenAd(); // loaded but the gap is shut: nothing, not even a load
    await advance(60_000);
    expect(newLog()).toEqual(['appOpen.load', 'interstitial.isAdReady', 'interstitial.show']);
    appOpen.emitError();
    await advance(6_000);
    appOpen.emitLoaded();
    expect(newLog()).toEqual(['appOpen.load', 'appOpen.show']);
  });
});

describe('the interstitial timer', () => {
  // `sinceAppOpen` is the time between the app-open show and the first tick at 120 s. With 59 000
  // the ad shows at 61 s, one second too late for the gap. Only a clear "not ready" leads to a
  // load; a question that fails leads to nothing.
  it.each([
    ['ready with the gap open', true, 60_000, ['interstitial.isAdReady', 'interstitial.show']],
    ['ready with the gap shut', true, 59_000, ['interstitial.isAdReady']],
    ['not ready', false, 60_000, ['interstitial.isAdReady', 'interstitial.load']],
    ['a failing readiness question', new Error('bridge'), 60_000, ['interstitial.isAdReady']],
  ])('a tick with an interstitial %s', async (_name, ready, sinceAppOpen, expected) => {
    const { ads, appOpen, inter, newLog } = setUp();
    ads.scheduleInterForOneMin();
    ads.attachAppOpenAdListeners();
    await advance(120_000 - sinceAppOpen);
    appOpen.emitLoaded();
    // An Error here makes the readiness question itself fail instead of answering.
    inter.ready = ready;
    expect(newLog()).toEqual(['appOpen.load', 'appOpen.show']);
    await advance(sinceAppOpen);
    expect(newLog()).toEqual(expected);
  });

  it('asks for a load on a tick with none ready, also while a retry delay runs', async () => {
    const { ads, listener, newLog } = setUp();
    ads.scheduleInterForOneMin();
    ads.attachIntersitialListeners();
    // The failure at 119 s sets a retry for 121 s. The tick at 120 s asks for a load in between
    // without cancelling that retry, so two loads are asked one second apart.
    await advance(119_000);
    listener().onAdLoadFailed({ errorCode: 509, errorMessage: 'no fill' });
    newLog();
    await advance(1_000);
    expect(newLog()).toEqual(['interstitial.isAdReady', 'interstitial.load']);
    await advance(1_000);
    expect(newLog()).toEqual(['interstitial.load']);
  });

  // A missing, zero or negative period falls back to 120 000 ms.
  it.each([
    ['no period', undefined, 120_000],
    ['a period of 0', 0, 120_000],
    ['a negative period', -5, 120_000],
    ['a period of 90 s', 90_000, 90_000],
  ])('scheduleInterForOneMin with %s', async (_name, period, expected) => {
    const { ads, newLog } = setUp();
    ads.scheduleInterForOneMin(period);
    // An import is a live binding, so this reads the value that the call above has just set.
    expect(interstitialInterval).toBe(expected);
    // The first tick comes one whole period after the call, not at once, and the second pass below
    // shows that it repeats.
    await advance(expected - 1);
    expect(newLog()).toEqual([]);
    await advance(1);
    expect(newLog()).toEqual(['interstitial.isAdReady', 'interstitial.load']);
    await advance(expected);
    expect(newLog()).toEqual(['interstitial.isAdReady', 'interstitial.load']);
  });
});

describe('reloads', () => {
  it('backs off 2, 4, 8, 16, 32, 64, 64, 64 s on failures in a row, and starts again after a load', async () => {
    const { ads, listener, newLog, mirror } = setUp();
    ads.attachIntersitialListeners();
    newLog();
    const waited: number[] = [];
    // Sends one failure, then steps the clock a second at a time until a load is logged. The
    // interstitial timer is not started here, so the load can only be the retry.
    const failThenWait = async () => {
      listener().onAdLoadFailed({ errorCode: 509, errorMessage: 'no fill' });
      let ms = 0;
      while (!newLog().includes('interstitial.load')) {
        await advance(1_000);
        ms += 1_000;
      }
      waited.push(ms / 1000);
    };
    for (let i = 0; i < 8; i++) await failThenWait();
    expect(waited).toEqual([2, 4, 8, 16, 32, 64, 64, 64]);
    // The count goes on rising after the wait has reached its limit of 64 s. Only a successful
    // load sets it back to 0.
    expect(ads.interstitialRetryAttempt).toBe(8);
    listener().onAdLoaded();
    expect(mirror).toHaveBeenLastCalledWith({ isOpenAppEnabled: true, interstitialRetryAttempt: 0 });
    await failThenWait();
    expect(waited.at(-1)).toBe(2);
  });

  // These four events wait a fixed 6000 ms, unlike a failed interstitial load, whose wait doubles.
  it.each<[string, (t: ReturnType<typeof setUp>) => void, string]>([
    ['an app-open error', (t) => t.appOpen.emitError(), 'appOpen.load'],
    ['an app-open close', (t) => t.appOpen.emitClosed(), 'appOpen.load'],
    ['an interstitial close', (t) => t.listener().onAdClosed(), 'interstitial.load'],
    [
      'an interstitial display failure',
      (t) => t.listener().onAdDisplayFailed({ errorCode: 510, errorMessage: 'display' }),
      'interstitial.load',
    ],
  ])('loads again 6000 ms after %s', async (_name, event, load) => {
    const t = setUp();
    t.ads.attachAppOpenAdListeners();
    t.ads.attachIntersitialListeners();
    // Drops the loads asked while the listeners were attached, so that only the reload is
    // compared.
    t.newLog();
    event(t);
    await advance(5_999);
    expect(t.newLog()).toEqual([]);
    await advance(1);
    expect(t.newLog()).toEqual([load]);
  });
});

/**
 * The arguments are, in order, whether consent rules apply, storage of information, and
 * personalised ads.
 */
const choices = (applies: boolean, store: boolean, personalised: boolean): ConsentChoices => ({
  applies,
  storeAndAccessInformationOnDevice: store,
  selectPersonalisedAds: personalised,
});

/** The choices read again and handed to LevelPlay after a later answer. */
const passedAgain = (consent: boolean) => [
  'gma.consentChoices',
  `levelPlay.setConsent ${consent}`,
  `levelPlay.setMetaData do_not_sell=${!consent}`,
];

describe("LevelPlay's consent, as the user gave it to the consent service", () => {
  // Where the rules apply, both choices must be yes for LevelPlay to get consent. Where they do
  // not, consent is true even with both choices false. Choices that cannot be read count as no
  // consent.
  it.each<[string, ConsentChoices | Error, boolean]>([
    ['storing and personalised ads both chosen', choices(true, true, true), true],
    ['personalised ads declined', choices(true, true, false), false],
    ['storing information declined', choices(true, false, true), false],
    ['everything declined', choices(true, false, false), false],
    ['no consent rules for this user', choices(false, false, false), true],
    ['choices that cannot be read', new Error('no TC string'), false],
  ])('%s', async (_name, stored, consent) => {
    const { fakes, newLog } = await mount((f) => {
      settled(f);
      f.mobileAds.consentChoices = stored;
    });
    const log = newLog();
    // Only LevelPlay's entries are compared, so the order of the other services does not matter
    // here.
    const lp = log.filter((e) => e.startsWith('levelPlay.'));
    // both set before LevelPlay is asked to start, as its SDK wants
    expect(lp).toEqual([
      `levelPlay.setConsent ${consent}`,
      `levelPlay.setMetaData do_not_sell=${!consent}`,
      `levelPlay.init ${IronSourceId.APP_KEY}`,
    ]);
    expect(fakes.levelPlay.consent).toBe(consent);
  });

  it('reaches LevelPlay from the form of a first start too', async () => {
    const { newLog } = await mount((f) => {
      // The two answers differ on purpose: the form allows ads to be requested, so the services
      // start, while personalised ads are declined, so LevelPlay gets no consent.
      f.mobileAds.consentUpdate = info(false, 'REQUIRED');
      f.mobileAds.consentForm = info(true, 'OBTAINED');
      f.mobileAds.consentChoices = choices(true, true, false);
    });
    const log = newLog();
    // Choices read before the form closed would miss what the user has just answered.
    expect(log.indexOf('gma.consentChoices')).toBeGreaterThan(log.indexOf('gma.consentForm'));
    expect(log.filter((e) => e.startsWith('levelPlay.'))).toEqual([
      'levelPlay.setConsent false',
      'levelPlay.setMetaData do_not_sell=true',
      `levelPlay.init ${IronSourceId.APP_KEY}`,
    ]);
  });
});

describe('the consent update on a later start', () => {
  // `mount` does not move the clock, so with the 60 s update the whole start log must appear while
  // the answer is still pending.
  it.each<[string, (f: FakeServices) => void]>([
    ['an update that takes a minute', (f) => void (f.mobileAds.consentUpdateDelay = 60_000)],
    ['an update that fails', (f) => void (f.mobileAds.consentUpdate = new Error('offline'))],
  ])('never delays the start of the services: %s', async (_name, prepare) => {
    const { newLog } = await mount((f) => {
      settled(f);
      prepare(f);
    });
    expect(newLog()).toEqual(START_LOG);
  });

  it('lets the service renew an expired answer, and passes the new one to LevelPlay', async () => {
    const { fakes, newLog } = await mount((f) => {
      settled(f);
      f.mobileAds.consentUpdateDelay = 5_000;
      f.mobileAds.consentUpdate = info(false, 'REQUIRED');
      f.mobileAds.consentForm = info(true, 'OBTAINED');
    });
    expect(newLog()).toEqual(START_LOG);
    // Changed only after the start has read the first choices. LevelPlay was started with consent
    // true and is told false once the form is answered at 5 s.
    fakes.mobileAds.consentChoices = choices(true, false, false);
    await advance(5_000);
    // (the app-open retries go on meanwhile)
    expect(newLog().filter((e) => !e.startsWith('appOpen.'))).toEqual([
      'gma.consentForm',
      ...passedAgain(false),
    ]);
    // the flag stays; nothing starts twice
    expect(fakes.storage.data.get(FLAG)).toBe('true');
  });

  it('shows no form while the answer stands', async () => {
    const { newLog } = await mount((f) => {
      settled(f);
      // Ads are allowed already, and a required privacy entry does not open the consent form by
      // itself.
      f.mobileAds.consentUpdate = { ...info(true, 'OBTAINED'), privacyOptionsRequired: true };
    });
    expect(newLog()).not.toContain('gma.consentForm');
  });
});

describe('the privacy options entry', () => {
  // The value follows the consent information the service last gave, whether from the update or
  // from the form. When the update fails there is none, and the value stays false.
  it.each<[string, (f: FakeServices) => void, boolean]>([
    [
      'required by the update of a first start',
      (f) => void (f.mobileAds.consentUpdate = { ...info(true, 'OBTAINED'), privacyOptionsRequired: true }),
      true,
    ],
    ['not required by the update of a first start', () => {}, false],
    [
      'required by the first start form',
      (f) => {
        // Only the form's answer carries the requirement here. It counts although the user
        // declined, which leaves them a way to change their mind.
        f.mobileAds.consentUpdate = info(false, 'REQUIRED');
        f.mobileAds.consentForm = { ...info(false, 'OBTAINED'), privacyOptionsRequired: true };
      },
      true,
    ],
    [
      'required by the update of a later start',
      (f) => {
        settled(f);
        f.mobileAds.consentUpdate = { ...info(true, 'OBTAINED'), privacyOptionsRequired: true };
      },
      true,
    ],
    [
      'a later start whose update fails',
      (f) => {
        settled(f);
        f.mobileAds.consentUpdate = new Error('offline');
      },
      false,
    ],
  ])('%s', async (_name, prepare, required) => {
    const { ads } = await mount(prepare);
    expect(ads.privacyOptionsRequired.get()).toBe(required);
  });

  it('passes a changed answer to LevelPlay', async () => {
    const { ads, fakes, newLog } = await mount((f) => {
      settled(f);
      f.mobileAds.consentUpdate = { ...info(true, 'OBTAINED'), privacyOptionsRequired: true };
    });
    newLog();
    // The services run already, so a new answer is only read and handed on: no second init and no
    // new load.
    fakes.mobileAds.consentChoices = choices(true, true, false);
    fakes.mobileAds.privacyOptionsForm = { ...info(true, 'OBTAINED'), privacyOptionsRequired: true };
    await ads.showPrivacyOptions();
    await flush();
    expect(newLog()).toEqual(['gma.privacyOptionsForm', ...passedAgain(false)]);
  });

  it('starts the ads when a user who declined now consents, once', async () => {
    const { ads, fakes, newLog } = await mount((f) => {
      // Both answers refuse, so the mount starts nothing. The first privacy form allows ads and
      // sets off the full start with the flag write; the second finds the services started and
      // only passes the choices on.
      f.mobileAds.consentUpdate = { ...info(false, 'REQUIRED'), privacyOptionsRequired: true };
      f.mobileAds.consentForm = { ...info(false, 'OBTAINED'), privacyOptionsRequired: true };
    });
    newLog();
    await ads.showPrivacyOptions();
    await flush();
    expect(newLog()).toEqual(['gma.privacyOptionsForm', ...ALLOWED]);
    await ads.showPrivacyOptions();
    await flush();
    expect(newLog()).toEqual(['gma.privacyOptionsForm', ...passedAgain(true)]);
    expect(fakes.storage.data.get(FLAG)).toBe('true');
  });

  it('a form that fails leaves everything as it was', async () => {
    const { ads, fakes, newLog } = await mount(settled);
    newLog();
    // The error must not escape `showPrivacyOptions`, or the await below would throw. The choices
    // are not read again either.
    fakes.mobileAds.privacyOptionsForm = new Error('no form');
    await ads.showPrivacyOptions();
    await flush();
    expect(newLog()).toEqual(['gma.privacyOptionsForm']);
  });
});

describe('full-screen ads only while the app is in use', () => {
  it('holds an app-open ad that loads in the background, and shows nothing on the way back', async () => {
    const { ads, appOpen, fakes, newLog } = setUp();
    ads.attachAppOpenAdListeners();
    // Both the load event and the explicit try come while the app is in the background. Neither
    // may show the ad, and becoming active again does not show it by itself.
    fakes.lifecycle.emit('background');
    appOpen.emitLoaded();
    ads.tryShowOpenAd();
    fakes.lifecycle.emit('active');
    await flush();
    // held: no show, and no reload either, since one is loaded
    expect(newLog()).toEqual(['appOpen.load']);
    // The ad is still loaded and the run's single app-open show is unspent, so a later try can use
    // both.
    expect([ads.isAppOpenAdLoaded, ads.isOpenAppEnabled]).toEqual([true, true]);
    // back in use, the next chance shows it
    ads.tryShowOpenAd();
    expect(newLog()).toEqual(['appOpen.show']);
  });

  it.each<[string, 'inactive' | 'background']>([
    ['inactive', 'inactive'],
    ['in the background', 'background'],
  ])('a timer tick while %s does nothing', async (_name, state) => {
    // The tick in the background does not even ask for readiness. The timer itself goes on, so the
    // next tick, at 240 s with the app active, shows the ad.
    const { ads, inter, fakes, newLog } = setUp();
    ads.scheduleInterForOneMin();
    inter.ready = true;
    fakes.lifecycle.emit(state);
    await advance(120_000);
    expect(newLog()).toEqual([]);
    fakes.lifecycle.emit('active');
    await advance(120_000);
    expect(newLog()).toEqual(['interstitial.isAdReady', 'interstitial.show']);
  });

  it('shows no interstitial whose readiness answer comes after the app left', async () => {
    const { ads, inter, fakes, newLog } = setUp();
    ads.scheduleInterForOneMin();
    inter.ready = true;
    // The tick at 120 s asks while the app is active, but the answer comes 500 ms later, after it
    // has left. The app's state therefore has to be checked again after the answer, not only
    // before the question.
    inter.readyDelay = 500;
    await advance(120_000);
    fakes.lifecycle.emit('background');
    await advance(500);
    expect(newLog()).toEqual(['interstitial.isAdReady']);
  });
});
