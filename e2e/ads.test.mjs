// @ts-check
// Consent and full-screen ads in the browser, on the page's own paused clock: the consent
// form on a first start, one app-open ad per start, and the interstitial timer's gap rule.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appCommitted, gotoApp, launch, openApp, screenshotPath } from './browser.mjs';

// Ahead of the page clock, which starts at the real time when installed.
const T0 = Date.now() + 3_600_000;

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** @param {import('playwright-core').Page} page */
const form = (page) => page.getByRole('dialog', { name: 'Ads and your data' });
/** @param {import('playwright-core').Page} page */
const ad = (page) => page.getByRole('dialog', { name: 'Advertisement' });

/**
 * A first start with the time standing still at T0 until the test moves it, and the day's
 * quote kept away (shown a moment ago) so that only the ad stand-ins draw over the menu.
 */
async function firstStart() {
  const opened = await openApp(browser, { clock: true });
  const { page } = opened;
  await page.clock.pauseAt(T0);
  await page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));
  await gotoApp(page);
  await form(page).waitFor();
  return opened;
}

/** @param {import('playwright-core').Page} page */
async function closeAd(page, kind = 'app-open') {
  await page.getByTestId(`stand-in-ad-${kind}`).waitFor();
  await page.getByText('Advertisement', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await ad(page).waitFor({ state: 'detached' });
}

test('consent on a first start, one app-open ad, and an interstitial at the two-minute tick', async () => {
  const { page, problems, context } = await firstStart();
  await page.getByRole('heading', { name: 'Ads and your data' }).waitFor();
  await page.screenshot({ path: screenshotPath('ads-consent-form') });
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await form(page).waitFor({ state: 'detached' });

  // The app-open stand-in loads a second after the start and is shown at once.
  await page.clock.runFor(1_000);
  await ad(page).waitFor();
  await page.screenshot({ path: screenshotPath('ads-app-open') });
  await closeAd(page);

  // This start's one app-open ad is spent: it is not asked for again.
  await page.clock.runFor(115_000);
  assert.equal(await ad(page).count(), 0);

  // The first tick, 120 s after the mount, finds an interstitial ready and the gap open.
  await page.clock.runFor(4_000);
  await page.getByTestId('stand-in-ad-interstitial').waitFor();
  // Escape closes the ad like the back button, and goes no further.
  await page.keyboard.press('Escape');
  await ad(page).waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('alertdialog').count(), 0);

  const stored = await page.evaluate(() => ({
    flag: window.localStorage.getItem('isGdprInitialized'),
    answer: window.localStorage.getItem('webAdStandIn.consent'),
  }));
  assert.deepEqual(stored, { flag: 'true', answer: 'consent' });

  // The next start goes straight to the ads: no form, and again one app-open ad.
  await page.reload({ waitUntil: 'domcontentloaded' });
  // The served menu shows before the app has taken it; the app's timers start once it has.
  await appCommitted(page);
  await page.clock.runFor(1_000);
  await closeAd(page);
  assert.equal(await form(page).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('no interstitial at the first tick when the app-open ad came less than 60 s before', async () => {
  const { page, problems, context } = await firstStart();
  // The user takes 65 s over the form: the app-open ad comes at 66 s.
  await page.clock.runFor(65_000);
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await page.clock.runFor(1_000);
  await closeAd(page);

  // 120 s: an interstitial is ready but only 54 s have passed; nothing is shown.
  await page.clock.runFor(56_000);
  assert.equal(await ad(page).count(), 0);
  // 240 s: the next tick shows it.
  await page.clock.runFor(120_000);
  await closeAd(page, 'interstitial');
  assert.deepEqual(problems, []);
  await context.close();
});

test('"Do not consent" starts no ad service, and is remembered', async () => {
  const { page, problems, context } = await firstStart();
  await page.getByRole('button', { name: 'Do not consent' }).click();
  await form(page).waitFor({ state: 'detached' });
  await page.clock.runFor(250_000);
  assert.equal(await ad(page).count(), 0);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('isGdprInitialized')), null);

  // The next start asks the consent service again; the answer stands, so no form is shown.
  await page.reload({ waitUntil: 'domcontentloaded' });
  // The served menu shows before the app has taken it; the app's timers start once it has.
  await appCommitted(page);
  await page.clock.runFor(250_000);
  assert.equal((await form(page).count()) + (await ad(page).count()), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('"Privacy choices" in the drawer reopens the consent form, and the new answer is kept', async () => {
  const { page, problems, context } = await firstStart();
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await page.clock.runFor(1_000);
  await closeAd(page);

  await page.getByTestId('menu-button').click();
  const row = page.getByRole('button', { name: 'Privacy choices' });
  await row.waitFor();
  await page.waitForFunction(() => {
    const home = document.querySelector('[aria-label="Home"]');
    return home !== null && home.getBoundingClientRect().x >= 0;
  });
  await page.screenshot({ path: screenshotPath('drawer-privacy-choices') });
  await row.click();
  await form(page).waitFor();
  await page.getByRole('button', { name: 'Do not consent' }).click();
  await form(page).waitFor({ state: 'detached' });
  const stored = () =>
    page.evaluate(() => ({
      flag: window.localStorage.getItem('isGdprInitialized'),
      answer: window.localStorage.getItem('webAdStandIn.consent'),
    }));
  assert.deepEqual(await stored(), { flag: 'true', answer: 'no-consent' });

  // No full-screen ad from then on in this run...
  await page.clock.runFor(300_000);
  assert.equal(await ad(page).count(), 0);

  // ...nor in the next, which keeps the new answer: no form, no ad in five minutes, and the row
  // is there to change it again.
  await page.reload({ waitUntil: 'domcontentloaded' });
  // The served menu shows before the app has taken it; the app's timers start once it has.
  await appCommitted(page);
  for (let minute = 0; minute < 5; minute++) {
    await page.clock.runFor(60_000);
    assert.equal((await form(page).count()) + (await ad(page).count()), 0, `minute ${minute + 1}`);
  }
  await page.getByTestId('menu-button').click();
  await row.click();
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await form(page).waitFor({ state: 'detached' });
  assert.deepEqual(await stored(), { flag: 'true', answer: 'consent' });
  assert.deepEqual(problems, []);
  await context.close();
});

test('an interstitial due while an item page is open appears only after Back', async () => {
  const { page, problems, context } = await firstStart();
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await page.clock.runFor(1_000);
  await closeAd(page);

  await page.getByRole('button', { name: 'Chakras Healing', exact: true }).click();
  await page.getByRole('heading', { name: 'Chakras Healing', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Muladhara', exact: true }).click();
  await page.getByRole('heading', { name: 'Muladhara', exact: true }).waitFor();
  // The first tick, 120 s after the mount, finds one ready: held over the page being read.
  await page.clock.runFor(150_000);
  assert.equal(await ad(page).count(), 0);
  await page.screenshot({ path: screenshotPath('ads-held-over-item') });

  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByRole('heading', { name: 'Chakras Healing', exact: true }).waitFor();
  await page.clock.runFor(100);
  await page.getByTestId('stand-in-ad-interstitial').waitFor();
  await page.screenshot({ path: screenshotPath('ads-interstitial-after-back') });
  await closeAd(page, 'interstitial');
  assert.deepEqual(problems, []);
  await context.close();
});
