/*
 * Drives the ads controller through the fake LevelPlay interstitial on Jest's fake clock, and
 * checks when an interstitial is asked for, shown or loaded. A test takes a started controller
 * from running, moves time or emits an event, then compares newLog with the expected calls.
 * Reading newLog also empties it, so each read covers only what happened since the one before. The
 * tests therefore depend on their order of reads, and the expected times count from the start of
 * the timer, whose ticks come every 120 s unless a test sets another period.
 */
import type { FakeServices } from '../../services/fakes';
import { takeConsole } from '../../../test/consoleGuard';
import { advance, flush } from '../../../test/helpers';
import { interstitialInterval, stampFullScreenAd } from './adSchedule';
import { freshProcess, running, START, type Fixture } from './adsController.fixture';

// The interval is a binding of the adSchedule module and not of a controller, so each test needs a
// new start to be independent of the one before.
beforeEach(freshProcess);

/**
 * A question that ends without a show: the readiness call is logged and nothing follows it.
 */
const TICK = ['interstitial.isAdReady'];
const SHOW = ['interstitial.isAdReady', 'interstitial.show'];
/**
 * With no ad ready, the same question leads on to a load instead of a show.
 */
const LOAD = ['interstitial.isAdReady', 'interstitial.load'];

describe('the gap rule', () => {
  it.each([
    ['59 999 ms after a show', true, 59_999, false],
    ['exactly 60 000 ms after a show', true, 60_000, true],
    ['after the clock was set back 10 minutes', true, -600_000, false],
    ['74 999 ms after a show, before the timer starts', false, 74_999, false],
    ['75 000 ms after a show, before the timer starts', false, 75_000, true],
  ])('%s', async (_name, timerStarted, offset, shows) => {
    // The required gap depends on the timer: 60 000 ms once it has started, 75 000 ms before that.
    // Both limits are inclusive, which is why each is tried at the exact value and 1 ms below.
    const { ads, inter, newLog } = await running(undefined, { timer: timerStarted });
    inter.ready = true;
    // The first ad of the run: the stamp is 0, so the gap is open.
    await ads.showMaxInterstitial();
    expect(newLog()).toEqual(SHOW);
    // This sets the clock without running any timers, so no tick can ask in between and the second
    // call below is the only one in the log. With an offset of -600 000 the difference is
    // negative, which counts as too soon.
    jest.setSystemTime(START + offset);
    expect(ads.getTimeDiff()).toBe(offset);
    await ads.showMaxInterstitial();
    expect(newLog()).toEqual(shows ? SHOW : TICK);
  });
});

describe('the interstitial timer', () => {
  it.each([
    ['ready with the gap open', true, 60_000, SHOW],
    ['ready with the gap shut', true, 59_000, TICK],
    ['not ready', false, 60_000, LOAD],
    ['a failing readiness question', new Error('bridge'), 60_000, TICK],
  ])('a tick with an interstitial %s', async (_name, ready, sinceLastAd, expected) => {
    const { inter, newLog, fakes } = await running();
    // Places the stamp so that the tick at 120 000 ms falls exactly sinceLastAd after it: for 59
    // 000 the stamp is made at 61 000 ms, and the tick finds the gap 1 000 ms short.
    await advance(120_000 - sinceLastAd);
    stampFullScreenAd(fakes.services.clock);
    inter.ready = ready;
    await advance(sinceLastAd);
    // When the readiness question fails, the tick neither shows nor loads: an error is not taken
    // as "not ready".
    expect(newLog()).toEqual(expected);
  });

  it('asks for a load on a tick with none ready, also while a retry delay runs', async () => {
    const { listener, newLog } = await running();
    await advance(119_000);
    // The first failure sets a retry 2 s ahead, at 121 s, so the tick at 120 s falls inside the
    // delay. The tick loads without cancelling the retry, which still sends its own load a second
    // later.
    listener().onAdLoadFailed({ errorCode: 509, errorMessage: 'no fill' });
    newLog();
    await advance(1_000);
    expect(newLog()).toEqual(LOAD);
    await advance(1_000);
    expect(newLog()).toEqual(['interstitial.load']);
  });

  it.each([
    ['no period', undefined, 120_000],
    ['a period of 0', 0, 120_000],
    ['a negative period', -5, 120_000],
    ['a period of 90 s', 90_000, 90_000],
  ])('scheduleInterForOneMin with %s', async (_name, period, expected) => {
    // The controller's own timer is left out, so every tick in the log comes from the call below.
    const { ads, newLog } = await running(undefined, { timer: false });
    ads.scheduleInterForOneMin(period);
    // An imported binding is live, so this reads the value after the call. A missing, zero or
    // negative period gives 120 000.
    expect(interstitialInterval).toBe(expected);
    await advance(expected - 1);
    expect(newLog()).toEqual([]);
    await advance(1);
    expect(newLog()).toEqual(LOAD);
    // A second full period shows that the timer repeats rather than firing once.
    await advance(expected);
    expect(newLog()).toEqual(LOAD);
  });

  it.each<[string, (f: FakeServices) => void, string[]]>([
    [
      'consent was refused',
      (f) => {
        f.storage.data.delete('isGdprInitialized');
        f.mobileAds.consentUpdate = {
          canRequestAds: false,
          isConsentFormAvailable: false,
          status: 'OBTAINED',
        };
      },
      [],
    ],
    ['its start failed', (f) => void (f.levelPlay.initMode = 'fail'), ['LevelPlay init failed']],
    ['its start has not answered yet', (f) => void (f.levelPlay.initMode = 'manual'), []],
  ])('asks nothing of LevelPlay when %s', async (_name, prepare, consoleLines) => {
    const { newLog } = await running(prepare);
    // Five periods of 120 s, long enough for ticks to show up in the log if the timer ran.
    await advance(600_000);
    expect(newLog().filter((e) => e.startsWith('interstitial.'))).toEqual([]);
    // Only the first argument of each console call is compared; the error code and message come
    // after it. A start that has not answered logs nothing, as neither callback has run.
    expect(takeConsole('error').map((line) => line[0])).toEqual(consoleLines);
  });
});

describe('reloads', () => {
  it('backs off 2, 4, 8, 16, 32, 64, 64, 64 s on failures in a row, and starts again after a load', async () => {
    const { ads, listener, newLog, mirror } = await running(undefined, { timer: false });
    const waited: number[] = [];
    // Reports one failure, then steps a second at a time until a load is logged. Each pass reads
    // only the newest entries, so the count is the delay of this failure alone.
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
    // The delay stops growing at 64 s, reached by the sixth failure, but the attempt count goes on
    // to 8. Only a load sets it back to 0, and the next delay is then 2 s again.
    expect(ads.interstitialRetryAttempt).toBe(8);
    listener().onAdLoaded();
    expect(mirror).toHaveBeenLastCalledWith(expect.objectContaining({ interstitialRetryAttempt: 0 }));
    await failThenWait();
    expect(waited.at(-1)).toBe(2);
  });

  it.each<[string, (t: Fixture) => void]>([
    ['an interstitial close', (t) => t.listener().onAdClosed()],
    [
      'an interstitial display failure',
      (t) => t.listener().onAdDisplayFailed({ errorCode: 510, errorMessage: 'display' }),
    ],
  ])('loads again 6000 ms after %s', async (_name, event) => {
    const t = await running(undefined, { timer: false });
    event(t);
    // One millisecond short of the delay: the event itself must not load at once.
    await advance(5_999);
    expect(t.newLog()).toEqual([]);
    await advance(1);
    expect(t.newLog()).toEqual(['interstitial.load']);
  });

  it('keeps one chain: a failure while a retry waits replaces it', async () => {
    const { listener, newLog } = await running(undefined, { timer: false });
    listener().onAdLoadFailed({ errorCode: 509, errorMessage: 'no fill' });
    // The failure asks for a load in 2 s and the close for one in 6 s. A single load within 64 s,
    // the longest retry delay, shows that only one of them stays pending.
    listener().onAdClosed();
    await advance(64_000);
    expect(newLog()).toEqual(['interstitial.load']);
  });

  it('waits while offline and asks again when the network is back, ticks included', async () => {
    const { ads, listener, newLog, inter } = await running();
    ads.setOnline(false);
    listener().onAdLoadFailed({ errorCode: 509, errorMessage: 'no fill' });
    inter.ready = true;
    // This span holds the 2 s retry and the ticks at 120 s and 240 s, and none of them reaches
    // LevelPlay while offline.
    await advance(300_000);
    expect(newLog()).toEqual([]);
    ads.setOnline(true);
    // The load is sent within the setOnline call itself, with no time passing. The tick grid is
    // unchanged, so the next tick is the one at 360 s, 60 s from here.
    expect(newLog()).toEqual(['interstitial.load']);
    await advance(60_000);
    expect(newLog()).toEqual(SHOW);
  });
});

describe('interstitials only at a natural break', () => {
  it.each<[string, (t: Fixture) => () => void]>([
    [
      'on an item page, shown on the way back to the list',
      (t) => {
        t.breaks.setPlace('page');
        return () => t.breaks.setPlace('list');
      },
    ],
    ['with a dialog open', (t) => t.breaks.hold('dialog')],
    ['with the drawer open', (t) => t.breaks.hold('drawer')],
    ['while reading aloud', (t) => t.breaks.hold('reading')],
    ['while a text field has focus', (t) => t.breaks.hold('typing')],
    ['during a practice', (t) => t.breaks.hold('practice')],
  ])('a tick %s holds a ready ad until the user is back', async (_name, busy) => {
    const t = await running();
    t.inter.ready = true;
    // Each case makes the user busy and gives back the function that ends it; hold returns its own
    // release.
    const back = busy(t);
    await advance(120_000);
    // The tick still asks whether an ad is ready; only the show is held.
    expect(t.newLog()).toEqual(TICK);
    await advance(30_000);
    expect(t.newLog()).toEqual([]);
    back();
    await flush();
    // Readiness is asked again on the way back, since the earlier answer may be out of date by
    // then.
    expect(t.newLog()).toEqual(SHOW);
    // Shown once: the next break asks nothing.
    t.breaks.setPlace('page');
    t.breaks.setPlace('menu');
    await flush();
    expect(t.newLog()).toEqual([]);
  });

  it('keeps the gap rule on the way back, and a ready ad waits for the next tick', async () => {
    const t = await running();
    t.inter.ready = true;
    t.breaks.setPlace('page');
    await advance(110_000);
    // Stamped at 110 s, so both the tick at 120 s and the return to the list find a gap of only 10
    // s.
    stampFullScreenAd(t.fakes.services.clock);
    await advance(10_000);
    t.breaks.setPlace('list');
    await flush();
    expect(t.newLog()).toEqual([...TICK, ...TICK]);
    // The gap opens at 170 s, yet the log holds one question for the whole span: the ad waits for
    // the tick at 240 s.
    await advance(120_000);
    expect(t.newLog()).toEqual(SHOW);
  });
});

describe('interstitials only while the app is in use', () => {
  it.each<[string, 'inactive' | 'background']>([
    ['inactive', 'inactive'],
    ['in the background', 'background'],
  ])('a timer tick while %s does nothing', async (_name, state) => {
    const { inter, fakes, newLog } = await running();
    inter.ready = true;
    fakes.lifecycle.emit(state);
    await advance(120_000);
    // Not even readiness is asked while the app is away. The missed tick is not made up on return
    // either, as the log below has a single question and show.
    expect(newLog()).toEqual([]);
    fakes.lifecycle.emit('active');
    await advance(120_000);
    expect(newLog()).toEqual(SHOW);
  });

  it('shows no interstitial whose readiness answer comes after the app left', async () => {
    const { inter, fakes, newLog } = await running();
    inter.ready = true;
    // The answer comes 500 ms after the tick, which leaves time to send the app to the background
    // in between. Use of the app must therefore be checked after the answer too, not just before
    // the question.
    inter.readyDelay = 500;
    await advance(120_000);
    fakes.lifecycle.emit('background');
    await advance(500);
    expect(newLog()).toEqual(TICK);
  });
});
