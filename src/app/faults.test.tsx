// Every platform operation the app calls, made to fail or to answer late, one at a time,
// while the user goes through the whole app: the app goes on, shows nothing of it, writes
// only the console lines it owns, and loses nothing that was saved.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { formatLocalMoment, parseMoment } from '../features/quote/dateText';
import { resetAdScheduleForTests } from '../features/ads/adSchedule';
import { Utility } from '../features/sound/Utility';
import { WealthCrystals } from '../catalogue';
import { createFakeServices, type FakeServices, type Outcome } from '../services/fakes';
import { encodeBoolean, encodeFavourites, PreferenceKeys } from '../state/preferences';
import type { AppStore } from '../state';
import {
  closeQuoteIfShown,
  expectMainMenuWorks,
  failureTexts,
  hardwareBack,
  startApp,
  tap,
} from '../../test/appRoot';
import { takeConsole } from '../../test/consoleGuard';
import { advance } from '../../test/helpers';

/** How late a late answer comes: after start-up has asked everything, before the first tap. */
const LATE = 2500;
const DAY = 86_400_000;

type Fault = 'fail' | 'late';
type Saved = 'sound' | 'music' | 'quote' | 'gdpr' | 'favourites' | 'textSize' | 'darkTheme';

const keyOf: Record<Saved, string> = {
  sound: PreferenceKeys.sound,
  music: PreferenceKeys.music,
  quote: PreferenceKeys.lastQuoteShown,
  gdpr: PreferenceKeys.gdprInitialized,
  favourites: PreferenceKeys.favourites,
  textSize: PreferenceKeys.textSize,
  darkTheme: PreferenceKeys.darkTheme,
};

// The reader's choices saved before the start; the user changes all three during the run.
const savedFavourites = JSON.stringify([{ category: 'Chakras_Healing', title: 'Anahata' }]);
const savedReading = { favourites: savedFavourites, textSize: '115', darkTheme: 'false' } as const;

interface Row {
  /** The operation, as the fakes log it. */
  op: string;
  fault: Fault;
  arrange?: (f: FakeServices) => void;
  /** Runs after start-up: ad events and the like. */
  during?: (f: FakeServices) => Promise<void>;
  /** Consent not yet settled on this device, so the consent flow runs. */
  fresh?: boolean;
  /** Saved texts that must be the ones from before the start. */
  keeps?: Saved[];
  /** The console line this failure is allowed to write. */
  console?: 'quote' | 'levelPlay';
}

const outcome = (fault: Fault): Outcome => (fault === 'fail' ? 'fail' : { delay: LATE });

const storageRows: Row[] = (
  ['sound', 'music', 'quote', 'gdpr', 'favourites', 'textSize', 'darkTheme'] as const
).flatMap((saved) => {
  const key = keyOf[saved];
  return (['fail', 'late'] as const).flatMap((fault): Row[] => [
    {
      op: `storage.get ${key}`,
      fault,
      // The consent marker is read only where consent was settled or not: try the first start.
      fresh: saved === 'gdpr',
      arrange: (f) => f.storage.getOutcome.set(key, outcome(fault)),
      // A failed read of the marker stops the consent step for this start: no flag is written.
      keeps:
        fault === 'fail' && saved === 'quote'
          ? ['quote']
          : fault === 'fail' && saved === 'gdpr'
            ? ['gdpr']
            : [],
      console: fault === 'fail' && saved === 'quote' ? 'quote' : undefined,
    },
    {
      op: `storage.set ${key}=`,
      fault,
      fresh: saved === 'gdpr',
      arrange: (f) => f.storage.setOutcome.set(key, outcome(fault)),
      keeps: fault === 'fail' ? [saved] : [],
      console: fault === 'fail' && saved === 'quote' ? 'quote' : undefined,
    },
  ]);
});

const interstitial = (f: FakeServices) => {
  const ad = f.levelPlay.interstitials[0];
  if (!ad?.listener) throw new Error('the interstitial has no listener');
  return { ad, listener: ad.listener };
};
const appOpen = (f: FakeServices) => {
  const ad = f.mobileAds.appOpenAds[0];
  if (!ad) throw new Error('no app-open ad');
  return ad;
};
/** A service's report, handled as the platform would: one event, then the redraw. */
const emit = (report: () => void) => act(report);
const levelPlayError = { errorCode: 509, errorMessage: 'no fill' };
const consentRequired = { canRequestAds: false, isConsentFormAvailable: true, status: 'REQUIRED' as const };

const serviceRows: Row[] = [
  { op: 'sound.create', fault: 'fail', arrange: (f) => void (f.sound.loadMode = 'fail') },
  {
    op: 'sound.create',
    fault: 'late',
    arrange: (f) => void (f.sound.loadMode = 'manual'),
    during: async (f) => {
      emit(() => f.sound.players.forEach((p) => p.finishLoad()));
      // Clicks made later load at once.
      f.sound.loadMode = 'success';
    },
  },
  { op: 'sound.play', fault: 'fail', arrange: (f) => void (f.sound.faults.playFails = true) },
  { op: 'sound.stop', fault: 'fail', arrange: (f) => void (f.sound.faults.stopOutcome = 'fail') },
  { op: 'sound.stop', fault: 'late', arrange: (f) => void (f.sound.faults.stopOutcome = { delay: LATE }) },
  ...(['fail', 'late'] as const).flatMap((fault): Row[] => [
    { op: 'network.isConnected', fault, arrange: (f) => void (f.network.outcome = outcome(fault)) },
    { op: 'share', fault, arrange: (f) => void (f.outcomes.share = outcome(fault)) },
    { op: 'linking.open', fault, arrange: (f) => void (f.outcomes.linking = outcome(fault)) },
    { op: 'tracking.request', fault, arrange: (f) => void (f.outcomes.tracking = outcome(fault)) },
    {
      op: 'gma.consentUpdate',
      fault,
      fresh: true,
      arrange: (f) => {
        if (fault === 'fail') f.mobileAds.consentUpdate = new Error('consent update failed');
        else f.mobileAds.consentUpdateDelay = LATE;
      },
      keeps: fault === 'fail' ? ['gdpr'] : [],
    },
    {
      op: 'gma.consentForm',
      fault,
      fresh: true,
      arrange: (f) => {
        f.mobileAds.consentUpdate = consentRequired;
        if (fault === 'fail') f.mobileAds.consentForm = new Error('form failed');
        else f.mobileAds.consentFormDelay = LATE;
      },
      keeps: fault === 'fail' ? ['gdpr'] : [],
    },
    { op: 'gma.initialize', fault, arrange: (f) => void (f.mobileAds.initializeOutcome = outcome(fault)) },
  ]),
  { op: 'speech.hasVoice', fault: 'fail', arrange: (f) => void (f.speech.voice = new Error('no engine')) },
  { op: 'speech.speak', fault: 'fail', arrange: (f) => void (f.speech.speakFault = 'throw') },
  {
    op: 'levelPlay.init',
    fault: 'fail',
    arrange: (f) => void (f.levelPlay.initMode = 'fail'),
    console: 'levelPlay',
  },
  {
    op: 'levelPlay.init',
    fault: 'late',
    arrange: (f) => void (f.levelPlay.initMode = 'manual'),
    during: async (f) => {
      await advance(LATE);
      emit(() => f.levelPlay.succeed());
    },
  },
  {
    op: 'appOpen.load',
    fault: 'fail',
    during: async (f) => {
      // Errors again and again: the retry 6 s later comes after start-up, so none goes out.
      for (let i = 0; i < 3; i++) {
        emit(() => appOpen(f).emitError());
        await advance(6500);
      }
    },
  },
  {
    op: 'appOpen.load',
    fault: 'late',
    during: async (f) => {
      await closeQuoteIfShown();
      await advance(20_000);
      emit(() => appOpen(f).emitLoaded());
      await advance(0);
      // Too late for start-up: never shown over whatever the user went on to.
      expect(appOpen(f).shows).toBe(0);
    },
  },
  {
    op: 'appOpen.show',
    fault: 'fail',
    during: async (f) => {
      // Loaded under the day's quote, shown as it closes, still within start-up.
      emit(() => appOpen(f).emitLoaded());
      await closeQuoteIfShown();
      // The display failed: the service reports it as an error.
      emit(() => appOpen(f).emitError());
      await advance(6500);
    },
  },
  {
    op: 'appOpen.show',
    fault: 'late',
    during: async (f) => {
      emit(() => appOpen(f).emitLoaded());
      await closeQuoteIfShown();
      // The ad stays up for a minute, while timers keep running beneath it.
      await advance(60_000);
      emit(() => appOpen(f).emitClosed());
    },
  },
  {
    op: 'interstitial.load',
    fault: 'fail',
    during: async (f) => {
      for (let i = 0; i < 4; i++) {
        emit(() => interstitial(f).listener.onAdLoadFailed(levelPlayError));
        await advance(2 ** (i + 1) * 1000 + 10);
      }
    },
  },
  {
    op: 'interstitial.load',
    fault: 'late',
    during: async (f) => {
      await advance(20_000);
      emit(() => interstitial(f).listener.onAdLoaded());
    },
  },
  {
    op: 'interstitial.isAdReady',
    fault: 'fail',
    during: async (f) => {
      interstitial(f).ad.ready = new Error('not answered');
      await advance(120_000);
    },
  },
  {
    op: 'interstitial.isAdReady',
    fault: 'late',
    during: async (f) => {
      await closeQuoteIfShown();
      const { ad } = interstitial(f);
      ad.ready = true;
      ad.readyDelay = LATE;
      await advance(120_000 + LATE);
      expect(ad.shows).toBe(1);
      emit(() => interstitial(f).listener.onAdClosed());
    },
  },
  {
    op: 'interstitial.show',
    fault: 'fail',
    during: async (f) => {
      interstitial(f).ad.ready = true;
      await advance(120_000);
      emit(() => interstitial(f).listener.onAdDisplayFailed(levelPlayError));
      await advance(6500);
    },
  },
  {
    op: 'interstitial.show',
    fault: 'late',
    during: async (f) => {
      interstitial(f).ad.ready = true;
      await advance(120_000);
      await advance(60_000);
      emit(() => interstitial(f).listener.onAdClosed());
    },
  },
];

/** Saved before the start: both switches on and a quote shown two days ago. */
function seed(f: FakeServices, fresh: boolean, shownAt: string) {
  f.storage.data.set(PreferenceKeys.sound, 'true');
  f.storage.data.set(PreferenceKeys.music, 'true');
  f.storage.data.set(PreferenceKeys.lastQuoteShown, shownAt);
  if (!fresh) f.storage.data.set(PreferenceKeys.gdprInitialized, 'true');
  for (const [key, text] of Object.entries(savedReading)) f.storage.data.set(key, text);
}

/** A user who goes everywhere: the drawer and its links, every kind of screen, and back. */
async function useEverything(f: FakeServices) {
  await closeQuoteIfShown();
  await tap('Menu');
  for (const link of ['Like', 'Share', 'Our Apps', 'Privacy Policy']) await tap(link);
  await tap('Music', 'switch');
  await tap('Home');
  await tap('Crystals Healing');
  await tap('Crystal Healing for Wealth');
  const first = WealthCrystals[0]?.asanas[0]?.title ?? '';
  await tap(first);
  await tap('Next');
  await tap('Rate Lumora');
  await hardwareBack(f);
  await tap('Back');
  await hardwareBack(f);
  await tap('Food Healing');
  await tap('Back');
  await tap('Menu');
  await tap('Sound', 'switch');
  // The reader's tools: a search, a heart, reading aloud, the favourites, both settings.
  await tap('Search');
  fireEvent.changeText(screen.getByTestId('search-field'), 'amethy');
  await advance(0);
  fireEvent.press(screen.getByTestId('page-Other_Crystal_Healing-Amethyst'));
  await advance(600);
  await tap('Add to favourites');
  await tap('Read aloud');
  await tap('Next');
  await hardwareBack(f);
  await hardwareBack(f);
  await tap('Menu');
  await tap('Favourites');
  await tap('Back');
  await tap('Menu');
  fireEvent.press(screen.getByRole('radio', { name: '130 %' }));
  await tap('Dark theme', 'switch');
  await tap('Home');
  // Past the interstitial timer's next tick.
  await advance(125_000);
}

function expectNothingLost(f: FakeServices, store: AppStore, row: Row, shownAt: string) {
  const keeps = new Set(row.keeps);
  const { isSoundEnabled, isMusicEnabled } = store.getState().Lumora;
  const data = f.storage.data;
  expect(data.get(PreferenceKeys.sound)).toBe(keeps.has('sound') ? 'true' : encodeBoolean(isSoundEnabled));
  expect(data.get(PreferenceKeys.music)).toBe(keeps.has('music') ? 'true' : encodeBoolean(isMusicEnabled));
  const quote = data.get(PreferenceKeys.lastQuoteShown) ?? '';
  if (keeps.has('quote')) expect(quote).toBe(shownAt);
  else expect(parseMoment(quote)).toBeGreaterThan(parseMoment(shownAt) ?? Infinity);
  const settled = !row.fresh || !keeps.has('gdpr');
  expect(data.get(PreferenceKeys.gdprInitialized)).toBe(settled ? 'true' : undefined);
  const reading = store.getState().Settings.values;
  expect(data.get(PreferenceKeys.favourites)).toBe(
    keeps.has('favourites') ? savedFavourites : encodeFavourites(reading.favourites),
  );
  expect(data.get(PreferenceKeys.textSize)).toBe(keeps.has('textSize') ? '115' : String(reading.textSize));
  expect(data.get(PreferenceKeys.darkTheme)).toBe(
    keeps.has('darkTheme') ? 'false' : encodeBoolean(reading.darkTheme),
  );
  expect(reading).toMatchObject({ textSize: 130, darkTheme: true });
  expect(reading.favourites[0]).toEqual({ category: 'Other_Crystal_Healing', title: 'Amethyst' });
}

const allowedConsole = {
  quote: 'Error retrieving or saving data:',
  levelPlay: 'LevelPlay init failed',
} as const;

beforeEach(() => {
  Utility.resetForTests();
  resetAdScheduleForTests();
});

describe('every platform operation failing or answering late', () => {
  it.each([...storageRows, ...serviceRows].map((row) => [`${row.op} (${row.fault})`, row] as const))(
    '%s: the app goes on, shows nothing, loses nothing',
    async (_name, row) => {
      const f = createFakeServices();
      f.sound.loadMode = 'success';
      const shownAt = formatLocalMoment(Date.now() - 2 * DAY);
      seed(f, row.fresh === true, shownAt);
      row.arrange?.(f);
      const { store } = startApp(f);
      await advance(LATE + 500);
      await row.during?.(f);
      await useEverything(f);
      await expectMainMenuWorks(f);
      // Late writes land.
      await advance(LATE + 500);

      // The row did reach its operation.
      expect(f.log.some((line) => line.startsWith(row.op))).toBe(true);
      expect(failureTexts()).toEqual([]);
      expect(f.alert.shown.map((a) => a.title).every((t) => t === 'Exit!')).toBe(true);
      expect(screen.getByRole('button', { name: 'Healing' })).toBeTruthy();
      expectNothingLost(f, store, row, shownAt);

      const lines = takeConsole('error');
      if (row.console) {
        expect(lines.length).toBeGreaterThan(0);
        for (const line of lines) expect(line[0]).toBe(allowedConsole[row.console]);
      } else expect(lines).toEqual([]);
    },
    // The whole app, many times over: the first row also pays for loading it on a busy machine.
    30_000,
  );
});
