/*
 * Starts the router on fake services and fake time and watches when the quote dialog opens, what
 * closes it and what is left in storage. A first start finds no moment under KEY, stores one and
 * opens the dialog, so the cases steer those steps through outcomes set on the fakes before
 * rendering. The fakes' log and their count of back handlers then show whether something ran twice
 * or was left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ConnectedAdsRouter from '../../app/AdsRouter';
import { createFakeServices, type FakeServices, type Outcome } from '../../services/fakes';
import { getAdsState } from '../../state';
import { takeConsole } from '../../../test/consoleGuard';
import { advance, flush, renderBareAdsRouter, renderWithProviders } from '../../../test/helpers';
import { parseMoment } from './dateText';
import { dailyQuotes } from './quotes';

const KEY = '@lastTimeModalShown';
const NOW = Date.UTC(2026, 11, 23, 10, 15, 0);

function fakeServices(prepare: (fakes: FakeServices) => void = () => {}): FakeServices {
  jest.setSystemTime(NOW);
  const fakes = createFakeServices();
  // Keeps the consent path from running a check of its own: each test decides how many run.
  fakes.mobileAds.consentUpdate = new Error('offline');
  // Runs last, so a test can replace the consent outcome set above, as the consent form cases do.
  prepare(fakes);
  return fakes;
}

async function firstStart(prepare?: (fakes: FakeServices) => void) {
  const fakes = fakeServices(prepare);
  const result = renderWithProviders(<ConnectedAdsRouter services={fakes.services} />, { fakes });
  await flush();
  return result;
}

// Hidden from screen readers, which have "Close" instead.
const backdrop = () => screen.queryByTestId('quote-backdrop', { includeHiddenElements: true });
/**
 * The card stays mounted while it zooms out, so this remains true for about 500 ms after a close.
 */
const dialogShown = () => screen.queryByTestId('quote-card') !== null;
const shownQuotes = () => dailyQuotes.filter((quote) => screen.queryByText(quote) !== null);

describe('the quote dialog', () => {
  it('opens on a first start with one quotation that stays while the screens redraw', async () => {
    const { fakes, store } = await firstStart();
    expect(screen.getByRole('heading', { name: 'Today Quote' })).toBeTruthy();
    // NOW is a whole second, so the stored text, which drops milliseconds, reads back as exactly
    // NOW.
    expect(parseMoment(fakes.storage.data.get(KEY) ?? '')).toBe(NOW);
    const [quote] = shownQuotes();
    expect(shownQuotes()).toHaveLength(1);
    act(() => void store.dispatch(getAdsState(false)));
    expect(shownQuotes()).toEqual([quote]);
  });

  it.each([
    ['"Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap beside the card', () => fireEvent.press(backdrop()!)],
    [
      'the back button that the modal takes (Android)',
      () => fireEvent(screen.getByTestId('quote-modal'), 'requestClose'),
    ],
    [
      'a press through the back-handler chain (Escape on the web)',
      (fakes: FakeServices) => {
        let consumed = false;
        act(() => void (consumed = fakes.back.press()));
        // The dialog's handler returns true to mark the press as taken, so that it goes no further
        // down the chain.
        expect(consumed).toBe(true);
      },
    ],
  ])('closes with %s, the backdrop at once, and lets go of the back button', async (_name, close) => {
    const { fakes } = await firstStart();
    const handlersWhileOpen = fakes.back.size();
    close(fakes);
    await flush();
    expect(backdrop()).toBeNull();
    // Outlasts the 500 ms zoom-out, after which the card is unmounted.
    await advance(1000);
    expect(dialogShown()).toBe(false);
    // One handler fewer: the dialog removes its own once `visible` is false, and any others stay
    // registered.
    expect(fakes.back.size()).toBe(handlersWhileOpen - 1);
    // Nothing beneath heard the press, and closing stores nothing new.
    expect(fakes.alert.shown).toEqual([]);
    expect(fakes.log.filter((line) => line.startsWith(`storage.set ${KEY}`))).toHaveLength(1);
  });

  it('stays open when storing the moment fails', async () => {
    await firstStart((fakes) => fakes.storage.setOutcome.set(KEY, 'fail'));
    await advance(1000);
    expect(dialogShown()).toBe(true);
    expect(takeConsole('error')).toEqual([['Error retrieving or saving data:', expect.any(Error)]]);
  });

  it.each<[string, Outcome, number]>([
    ['both reads come before either write', { delay: 50 }, 2],
    ['the second read comes after the first write', 'ok', 1],
  ])('opens once when the two checks of a start race and %s', async (_name, writeOutcome, writes) => {
    const fakes = fakeServices((f) => {
      // The 10 ms delay keeps the start's own read pending while the call below begins a second
      // check. With writes taking 50 ms, both reads find nothing and both checks store a moment;
      // with an immediate write, the second read finds the first moment and nothing more is
      // stored.
      f.storage.getOutcome.set(KEY, { delay: 10 });
      f.storage.setOutcome.set(KEY, writeOutcome);
    });
    const { router } = renderBareAdsRouter(fakes);
    const handlersBefore = fakes.back.size();
    void router().checkIfModalShouldShow();
    await advance(100);
    expect(dialogShown()).toBe(true);
    // One more handler means one open dialog, even where two moments were written.
    expect(fakes.back.size()).toBe(handlersBefore + 1);
    expect(fakes.log.filter((line) => line.startsWith(`storage.set ${KEY}`))).toHaveLength(writes);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(1000);
    expect(dialogShown()).toBe(false);
  });

  it.each<[string, (fakes: FakeServices) => void]>([
    ['answered', () => {}],
    ['failing', (fakes) => (fakes.mobileAds.consentForm = new Error('form failed'))],
  ])('waits while the consent form is up and opens once it is closed, the form %s', async (_name, form) => {
    await firstStart((fakes) => {
      fakes.mobileAds.consentUpdate = {
        canRequestAds: false,
        isConsentFormAvailable: true,
        status: 'REQUIRED',
      };
      // The form stays up for 5000 ms, which the steps of 1000 and 4000 ms below add up to.
      fakes.mobileAds.consentFormDelay = 5_000;
      form(fakes);
    });
    await advance(1000);
    // The check itself has run: the moment is kept, the card waits.
    expect(dialogShown()).toBe(false);
    await advance(4000);
    expect(dialogShown()).toBe(true);
  });
});

describe('a tapped daily reminder', () => {
  it("opens the app with that day's quote shown, even when the dialog was shown today", async () => {
    // The same UTC day as NOW, 75 minutes earlier, so the check at the start leaves the dialog
    // closed.
    const fakes = fakeServices((f) => f.storage.data.set(KEY, 'Wed Dec 23 2026 09:00:00 GMT+0000'));
    renderWithProviders(<ConnectedAdsRouter services={fakes.services} />, { fakes });
    await flush();
    expect(dialogShown()).toBe(false);
    const quote = dailyQuotes[9]!;
    act(() => fakes.notifications.open({ quote, date: '2026-12-23' }));
    await advance(500);
    expect(shownQuotes()).toEqual([quote]);
  });
});
