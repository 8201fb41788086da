/*
 * Pins the order of calls by which the stored flag and the consent answers start, hold back or
 * stop Google Mobile Ads and LevelPlay. A case sets answers on the fakes, starts the controller
 * through `mount`, `running` or `checkGdprInitialized`, and compares what `newLog` returns, which
 * is the calls since it was last read. With no flag stored, the start waits for the update and, if
 * due, the form; with one it goes by the kept answer and lets the update run alongside. Answers
 * changed later reach LevelPlay through the privacy options form or that update.
 */
import type { ConsentChoices, ConsentInfo } from '../../services/types';
import { advance, flush } from '../../../test/helpers';
import { takeConsole } from '../../../test/consoleGuard';
import { IronSourceId } from './adIds';
import type { FakeServices } from '../../services/fakes';
import {
  ALLOWED,
  choices,
  FLAG,
  freshProcess,
  GET,
  info,
  mount,
  running,
  type Fixture,
  passedAgain,
  settled,
  setUp,
  START_LOG,
} from './adsController.fixture';

beforeEach(freshProcess);

describe('consent and the start of both ad services', () => {
  // The columns are the case, its preparation, the calls expected in order, and the flag stored
  // afterwards. A flag that is present counts as settled whatever its text: "no" starts the
  // services as "true" does, and is left as it was.
  it.each<[string, (f: FakeServices) => void, string[], string | undefined]>([
    ['settled before with "true"', settled, START_LOG, 'true'],
    ['settled before with the empty text', (f) => f.storage.data.set(FLAG, ''), START_LOG, ''],
    ['settled before with any other text', (f) => f.storage.data.set(FLAG, 'no'), START_LOG, 'no'],
    ['first start where ads may be requested', () => {}, [GET, 'gma.consentUpdate', ...ALLOWED], 'true'],
    [
      'first start, the form consents',
      (f) => {
        // `info` takes whether ads may be requested, the status, and whether a form is available.
        // Here the update refuses with a form due, so the form's answer decides.
        f.mobileAds.consentUpdate = info(false, 'REQUIRED');
        f.mobileAds.consentForm = info(true, 'OBTAINED');
      },
      [GET, 'gma.consentUpdate', 'gma.consentForm', ...ALLOWED],
      'true',
    ],
    [
      'first start with status unknown, the form consents',
      (f) => {
        f.mobileAds.consentUpdate = info(false, 'UNKNOWN');
        f.mobileAds.consentForm = info(true, 'OBTAINED');
      },
      [GET, 'gma.consentUpdate', 'gma.consentForm', ...ALLOWED],
      'true',
    ],
    [
      'the form declines',
      (f) => {
        // A refusal leaves the flag unset, so the next start takes the first-start path and asks
        // the service again.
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
        // The flag and the kept answer allow the start, yet the rejected tracking request ends it
        // before `gma.initialize`; the quote check and the update still run.
        settled(f);
        f.outcomes.tracking = 'fail';
      },
      [GET, 'gma.consentInfo', 'tracking.request', 'quote.check', 'gma.consentUpdate'],
      'true',
    ],
    [
      'the flag write fails (not observed)',
      (f) => f.storage.setOutcome.set(FLAG, 'fail'),
      [GET, 'gma.consentUpdate', ...ALLOWED],
      undefined,
    ],
  ])('%s', async (_name, prepare, expected, flagAfter) => {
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
    expect(takeConsole('error')).toEqual([['LevelPlay init failed', 508, 'init failed']]);
    // The listener is attached after LevelPlay has started, so a failed start leaves it null.
    expect(inter.listener).toBeNull();
    appOpen.emitLoaded();
    // the usual start, but no interstitial listener and no load
    const interstitialStart = ['interstitial.setListener', 'interstitial.load'];
    expect(newLog()).toEqual([...START_LOG.filter((e) => !interstitialStart.includes(e)), 'appOpen.show']);
    // The timer goes on, but asks nothing of a LevelPlay that never started.
    await advance(120_000);
    // 120 s is one timer period. With LevelPlay running, this tick would have asked
    // `interstitial.isAdReady`.
    expect(newLog()).toEqual([]);
  });

  it('Google Mobile Ads fails while LevelPlay starts: no app-open ad, interstitials on the timer', async () => {
    const { appOpen, inter, listener, newLog } = await mount((f) => {
      settled(f);
      f.mobileAds.initializeOutcome = 'fail';
    });
    // Written out instead of taken from START_LOG: the failed `gma.initialize` is followed by the
    // whole LevelPlay start, but by no `appOpen` call.
    expect(newLog()).toEqual([
      GET,
      'gma.consentInfo',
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

  it.each([
    ['on when the start completes', false, true, [2000]],
    ['off when the start completes', true, false, []],
  ])('asks for the app-open try only with isAdsEnabled %s', async (_n, atMount, atStart, expected) => {
    const t = setUp((f) => {
      settled(f);
      f.mobileAds.initializeOutcome = { delay: 500 };
    });
    // The setting is flipped 100 ms in, while `initialize` takes 500 ms. Off then on gives the
    // 2000 ms try; on then off gives none, so the value at completion decides, not the one at
    // mount.
    t.env.isAdsEnabled = atMount;
    // Not awaited, because `initialize` finishes only as the clock is advanced below.
    void t.ads.checkGdprInitialized();
    await advance(100);
    t.env.isAdsEnabled = atStart;
    await advance(400);
    expect(t.delays.filter((d) => d === 2000)).toEqual(expected);
  });
});

describe("LevelPlay's consent, as the user gave it to the consent service", () => {
  // `choices` takes whether consent rules apply, whether storing is allowed and whether
  // personalised ads are. LevelPlay gets true if no rules apply or both others are true: (true,
  // true, false) gives false and (false, false, false) gives true. Choices that cannot be read
  // count as false.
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
    // `do_not_sell` is the opposite of the consent, so a declined answer sends `setConsent false`
    // with `do_not_sell=true`.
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
      f.mobileAds.consentUpdate = info(false, 'REQUIRED');
      f.mobileAds.consentForm = info(true, 'OBTAINED');
      f.mobileAds.consentChoices = choices(true, true, false);
    });
    const log = newLog();
    // The form can change the choices, so reading them before it would hand LevelPlay an outdated
    // answer.
    expect(log.indexOf('gma.consentChoices')).toBeGreaterThan(log.indexOf('gma.consentForm'));
    expect(log.filter((e) => e.startsWith('levelPlay.'))).toEqual([
      'levelPlay.setConsent false',
      'levelPlay.setMetaData do_not_sell=true',
      `levelPlay.init ${IronSourceId.APP_KEY}`,
    ]);
  });
});

describe('the consent update on a later start', () => {
  it.each<[string, (f: FakeServices) => void]>([
    ['an update that takes a minute', (f) => void (f.mobileAds.consentUpdateDelay = 60_000)],
    ['an update that fails', (f) => void (f.mobileAds.consentUpdate = new Error('offline'))],
  ])('never delays the start of the services: %s', async (_name, prepare) => {
    const { newLog } = await mount((f) => {
      settled(f);
      prepare(f);
    });
    // START_LOG holds the update's request but not its result, so finding the full log with a
    // minute still to run shows that the start does not wait for it.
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
    // Set while the update is pending, so the choices read after the form are the new ones:
    // storing and personalised ads both declined, hence false.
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
      // Needing a privacy options entry does not make a form due; ads are allowed and the status
      // is OBTAINED, so none opens.
      f.mobileAds.consentUpdate = { ...info(true, 'OBTAINED'), privacyOptionsRequired: true };
    });
    expect(newLog()).not.toContain('gma.consentForm');
  });
});

describe('the privacy options entry', () => {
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
        f.mobileAds.consentUpdate = info(false, 'REQUIRED');
        // The form declines ads but still requires the entry: the two values are independent, and
        // a user who refused can change the answer there.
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
    // Reading the log empties it, so the check below sees just the calls made after the start.
    newLog();
    // The choices are a separate value on the fake, so they are changed along with the form's
    // answer; the controller reads them again after the form.
    fakes.mobileAds.consentChoices = choices(true, true, false);
    fakes.mobileAds.privacyOptionsForm = { ...info(true, 'OBTAINED'), privacyOptionsRequired: true };
    await ads.showPrivacyOptions();
    await flush();
    expect(newLog()).toEqual(['gma.privacyOptionsForm', ...passedAgain(false)]);
  });

  it('starts the ads when a user who declined now consents, once', async () => {
    const { ads, fakes, newLog } = await mount((f) => {
      f.mobileAds.consentUpdate = { ...info(false, 'REQUIRED'), privacyOptionsRequired: true };
      f.mobileAds.consentForm = { ...info(false, 'OBTAINED'), privacyOptionsRequired: true };
    });
    newLog();
    // The first form was declined, so nothing has started yet. This answer allows ads and runs the
    // full start that a consenting first run would have had.
    await ads.showPrivacyOptions();
    await flush();
    expect(newLog()).toEqual(['gma.privacyOptionsForm', ...ALLOWED]);
    // The services are running by now, so a second consent is passed on to LevelPlay without
    // another start.
    await ads.showPrivacyOptions();
    await flush();
    expect(newLog()).toEqual(['gma.privacyOptionsForm', ...passedAgain(true)]);
    expect(fakes.storage.data.get(FLAG)).toBe('true');
  });

  it('a form that fails leaves everything as it was', async () => {
    const { ads, fakes, newLog } = await mount(settled);
    newLog();
    fakes.mobileAds.privacyOptionsForm = new Error('no form');
    await ads.showPrivacyOptions();
    await flush();
    expect(newLog()).toEqual(['gma.privacyOptionsForm']);
  });
});

describe('consent honoured on a later start', () => {
  const refused = info(false, 'OBTAINED', false);

  it.each<[string, (f: FakeServices) => void, string[]]>([
    [
      'the kept answer refuses, the update too, no form: nothing starts',
      (f) => {
        // Compared with START_LOG, `tracking.request` is missing: a kept refusal stops the start
        // before the user is asked about tracking.
        f.mobileAds.storedConsent = refused;
        f.mobileAds.consentUpdate = refused;
      },
      [GET, 'gma.consentInfo', 'quote.check', 'gma.consentUpdate'],
    ],
    [
      'the kept answer refuses, the update allows: the services start then',
      (f) => void (f.mobileAds.storedConsent = refused),
      [GET, 'gma.consentInfo', 'quote.check', 'gma.consentUpdate', ...ALLOWED],
    ],
    [
      'the kept answer has expired, the form is due and allows',
      (f) => {
        // REQUIRED in the kept answer holds the start back even with the flag set; the services
        // wait for the form's consent.
        f.mobileAds.storedConsent = info(false, 'REQUIRED');
        f.mobileAds.consentUpdate = info(false, 'REQUIRED');
        f.mobileAds.consentForm = info(true, 'OBTAINED');
      },
      [GET, 'gma.consentInfo', 'quote.check', 'gma.consentUpdate', 'gma.consentForm', ...ALLOWED],
    ],
    [
      'the kept answer has expired, the form refuses',
      (f) => {
        f.mobileAds.storedConsent = info(false, 'REQUIRED');
        f.mobileAds.consentUpdate = info(false, 'REQUIRED');
        f.mobileAds.consentForm = refused;
      },
      [GET, 'gma.consentInfo', 'quote.check', 'gma.consentUpdate', 'gma.consentForm'],
    ],
    [
      'the kept answer cannot be read, the update fails: nothing starts',
      (f) => {
        // An unreadable kept answer counts as a refusal, so the update is the one way left to
        // start, and it fails too.
        f.mobileAds.storedConsent = new Error('no module');
        f.mobileAds.consentUpdate = new Error('offline');
      },
      [GET, 'gma.consentInfo', 'quote.check', 'gma.consentUpdate'],
    ],
  ])('%s', async (_name, prepare, expected) => {
    const { newLog, inter, appOpen } = await mount((f) => {
      settled(f);
      prepare(f);
    });
    expect(newLog()).toEqual(expected);
    // Whatever was not started asks for nothing later either.
    await advance(600_000);
    // In cases that did start, loads and timer ticks go on during the ten minutes, so silence is
    // checked just where nothing was started.
    if (!expected.includes('gma.initialize')) {
      expect([appOpen.loads, inter.loads, inter.listener]).toEqual([0, 0, null]);
      expect(newLog()).toEqual([]);
    }
  });

  it.each<[string, (t: Fixture, answer: ConsentInfo) => Promise<void>]>([
    [
      'through Privacy choices',
      async (t, answer) => {
        t.fakes.mobileAds.privacyOptionsForm = answer;
        await t.ads.showPrivacyOptions();
      },
    ],
    ["through the later start's update, after the kept answer started the services", async () => {}],
  ])('a withdrawal %s stops loads and drops a held ad', async (name, withdraw) => {
    const refusal = info(false, 'OBTAINED', false);
    const t = await running(
      (f) => {
        f.mobileAds.consentChoices = choices(true, false, false);
        if (name.startsWith('through the later')) {
          // The update answers at 130 s: still pending at the 120 s tick below, and due within the
          // 10 s advance after `withdraw`.
          f.mobileAds.consentUpdateDelay = 130_000;
          f.mobileAds.consentUpdate = refusal;
        }
      },
      { appOpen: true },
    );
    t.inter.ready = true;
    // On this page the tick at 120 s finds the ad ready but does not show it, so an ad is held
    // when consent is withdrawn.
    t.breaks.setPlace('page');
    await advance(120_000);
    expect(t.newLog().filter((e) => e.startsWith('interstitial.'))).toEqual(['interstitial.isAdReady']);
    await withdraw(t, refusal);
    await advance(10_000);
    // LevelPlay hears the new answer at once
    expect(t.newLog()).toEqual(expect.arrayContaining(passedAgain(false)));
    // A change of place gives the held ad a chance to show, which the withdrawal has to prevent.
    t.breaks.setPlace('list');
    // With consent this would bring a new load 2 s later, the wait after a first failure.
    t.listener().onAdLoadFailed({ errorCode: 509, errorMessage: 'no fill' });
    await advance(600_000);
    expect(t.newLog().filter((e) => /^(interstitial|appOpen)\./.test(e))).toEqual([]);
  });

  it('starts loading again when Privacy choices allows ads once more', async () => {
    const t = await running(undefined, { timer: false });
    t.fakes.mobileAds.privacyOptionsForm = info(false, 'OBTAINED');
    await t.ads.showPrivacyOptions();
    await flush();
    t.fakes.mobileAds.privacyOptionsForm = info(true, 'OBTAINED');
    t.newLog();
    await t.ads.showPrivacyOptions();
    await flush();
    // Both services were started before the withdrawal, so renewed consent brings a single load
    // and the passed-on choices, not a second initialisation.
    expect(t.newLog()).toEqual(['gma.privacyOptionsForm', 'interstitial.load', ...passedAgain(true)]);
  });
});
