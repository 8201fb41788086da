/*
 * Plays start-up timelines against fake ad services and a fake clock, checking when the app-open
 * ad is loaded, shown or dropped. The cases mount a controller, move the clock, report a load,
 * failure or close by hand, then compare the logged calls or the counts of shows and loads. An ad
 * not shown within 4 s of the start is dropped, so events are placed on either side of that limit.
 */
import { advance, flush } from '../../../test/helpers';
import { appOpenRetryDelay, stampFullScreenAd } from './adSchedule';
import {
  freshProcess,
  interstitialLoaded,
  mount,
  running,
  settled,
  START_LOG,
  type Fixture,
} from './adsController.fixture';

// The last-ad time and the timer live in module variables, so without a reset a stamp from one
// case could shut the gap in the next.
beforeEach(freshProcess);

/**
 * `at` counts ms from the mount, not from the step before; `log` holds just the calls made since
 * the previous step.
 */
type Step = [at: number, act: ((t: Fixture) => void) | null, log: string[]];

// The last number of a row is how often the app-open ad is shown. In the failed-load row, 600 s
// hold five ticks of the 120 s timer, and each finds no interstitial ready and asks for a load:
// ten entries.
describe.each<[string, Step[], number]>([
  [
    'the app-open ad loads soon after start',
    [
      [0, null, START_LOG],
      [1_000, (t) => t.appOpen.emitLoaded(), ['appOpen.show']],
      [2_000, null, []], // tryShowOpenAd: this run's app-open show is spent
      [5_000, (t) => t.appOpen.emitClosed(), []],
      [11_000, null, []], // it can never be shown again, so it is not loaded again
      [20_000, interstitialLoaded, []],
      [120_000, null, ['interstitial.isAdReady', 'interstitial.show']],
      [125_000, (t) => ((t.inter.ready = false), t.listener().onAdClosed()), []],
      [131_000, null, ['interstitial.load']],
      [140_000, interstitialLoaded, []],
      [240_000, null, ['interstitial.isAdReady', 'interstitial.show']],
    ],
    1,
  ],
  [
    'the app-open ad is ready only at 5 s, too late to be shown',
    [
      [0, null, START_LOG],
      [2_000, null, []], // the first load is still under way: no second chain
      [3_000, null, []],
      [5_000, (t) => t.appOpen.emitLoaded(), []], // dropped at 4 s: over whatever is on screen now
      [10_000, interstitialLoaded, []],
      [120_000, null, ['interstitial.isAdReady', 'interstitial.show']],
    ],
    0,
  ],
  [
    'the first app-open load fails',
    [
      [0, null, START_LOG],
      [1_000, (t) => t.appOpen.emitError(), []],
      [2_000, null, []], // a retry is waiting: tryShowOpenAd adds none
      [7_000, null, []], // the retry would come now, but the ad was dropped at 4 s
      [600_000, null, Array(5).fill(['interstitial.isAdReady', 'interstitial.load']).flat()],
    ],
    0,
  ],
])('a first run where %s', (_name, steps, shows) => {
  it('follows the timeline', async () => {
    const t = await mount(settled);
    let now = 0;
    for (const [at, act, log] of steps) {
      await advance(at - now);
      now = at;
      act?.(t);
      await flush();
      // Comparing `at` along with the log makes a failure name the step it happened in.
      expect([at, t.newLog()]).toEqual([at, log]);
    }
    expect([t.appOpen.shows, t.ads.isOpenAppEnabled]).toEqual([shows, false]);
    expect(t.mirror).toHaveBeenLastCalledWith(expect.objectContaining({ isOpenAppEnabled: false }));
  });
});

const appOpenRun = () => running(undefined, { appOpen: true, timer: false });

describe('the app-open ad belongs to start-up on the main menu', () => {
  it.each<[string, (t: Fixture) => void, number]>([
    ['loaded on the menu', () => {}, 1],
    ['loaded after the user opened a list', (t) => t.breaks.setPlace('list'), 0],
    [
      'loaded after the user opened a list and came back',
      (t) => (t.breaks.setPlace('list'), t.breaks.setPlace('menu')),
      0,
    ],
    ['loaded while the quote dialog is open', (t) => void t.breaks.hold('dialog'), 0],
    ['loaded while the drawer is open', (t) => void t.breaks.hold('drawer'), 0],
    [
      'loaded while the gap is shut (an ad before a relaunch)',
      (t) => stampFullScreenAd(t.fakes.services.clock),
      0,
    ],
  ])('%s', async (_name, before, shows) => {
    const t = await appOpenRun();
    before(t);
    t.appOpen.emitLoaded();
    // Ten minutes reach far past the 4 s limit, so a late show or a second load would be counted.
    await advance(600_000);
    expect(t.appOpen.shows).toBe(shows);
    // no load after the show, nor after it was dropped
    expect(t.appOpen.loads).toBe(1);
  });

  it.each([
    ['closed within the 4 s', 3_000, 1],
    ['still open at 4 s', 4_500, 0],
  ])('shows a held ad when the dialog over it is %s', async (_name, closeAt, shows) => {
    const t = await appOpenRun();
    const close = t.breaks.hold('dialog');
    await advance(1_000);
    t.appOpen.emitLoaded();
    // Row one closes the dialog at 3 s, after the try at 2 s has passed, so the close itself has
    // to bring the show.
    await advance(closeAt - 1_000);
    close();
    await flush();
    expect(t.appOpen.shows).toBe(shows);
  });

  it.each([
    ['back within the 4 s: the try at 2 s shows it', 1_500, 1],
    ['back after 4 s: dropped', 4_500, 0],
  ])('an ad loaded in the background, the app %s', async (_name, backAt, shows) => {
    const t = await appOpenRun();
    t.fakes.lifecycle.emit('background');
    t.appOpen.emitLoaded();
    await advance(backAt);
    t.fakes.lifecycle.emit('active');
    await advance(10_000);
    expect(t.appOpen.shows).toBe(shows);
  });
});

describe('no request storm', () => {
  it('waits 6, 12, 24 s … after failed app-open loads in a row, at most 5 minutes', () => {
    // The seventh wait would be 6 s × 64 = 384 s and is cut to 300 s.
    expect([1, 2, 3, 4, 5, 6, 7, 20].map(appOpenRetryDelay)).toEqual([
      6_000, 12_000, 24_000, 48_000, 96_000, 192_000, 300_000, 300_000,
    ]);
  });

  it('asks for one app-open ad in ten minutes when none ever fills', async () => {
    const t = await appOpenRun();
    for (let s = 0; s < 600; s += 1) {
      // The failure at second 0 puts the retry at 6 s, past the drop at 4 s, so the count stays at
      // one.
      if (t.appOpen.loads > 0 && s % 3 === 0) t.appOpen.emitError();
      await advance(1_000);
    }
    expect(t.appOpen.loads).toBe(1);
  });
});
