// @ts-check
// The Practice screen in the browser, on the page's own clock: the timer's bells heard through
// the media elements, the pacer's phase text on time, the mala by keyboard, and axe-core's
// audit of each segment in both themes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { audit, gotoApp, launch, openApp, recordMediaPlays, screenshotPath } from './browser.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Opens the app with the quote kept away, and goes to Practice through the drawer. */
async function openPractice({ clock = false, dark = false } = {}) {
  const opened = await openApp(browser, { clock });
  const { page } = opened;
  await recordMediaPlays(page);
  await page.addInitScript((darkTheme) => {
    window.localStorage.setItem('@lastTimeModalShown', new Date().toString());
    if (darkTheme) window.localStorage.setItem('darkTheme', 'true');
  }, dark);
  await gotoApp(page, '?ads=off');
  await page.getByTestId('menu-button').click();
  await page.getByRole('button', { name: 'Practice', exact: true }).click();
  await page.getByRole('heading', { name: 'PRACTICE' }).waitFor();
  // From here the page's time moves only when the test moves it.
  if (clock) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  return opened;
}

/** The bell's plays the page made so far. @param {import('playwright-core').Page} page */
const bellPlays = (page) =>
  page.evaluate(
    () =>
      /** @type {{ mediaPlays: { src: string }[] }} */ (/** @type {unknown} */ (window)).mediaPlays.filter(
        (p) => p.src.includes('bell'),
      ).length,
  );

/** Waits until the page has played the bell n times. @param {import('playwright-core').Page} page @param {number} n */
const bellsHeard = (page, n) =>
  page.waitForFunction(
    (count) =>
      /** @type {{ mediaPlays: { src: string }[] }} */ (/** @type {unknown} */ (window)).mediaPlays.filter(
        (p) => p.src.includes('bell'),
      ).length === count,
    n,
  );

test('a 2-minute timer with minute bells: the bell at one minute and at the end, then "Practice finished"', async () => {
  const { page, problems, context } = await openPractice({ clock: true });
  await page.getByRole('radio', { name: 'No delay' }).click();
  await page.getByRole('radio', { name: 'Every minute' }).click();
  for (let i = 0; i < 8; i += 1) await page.getByRole('button', { name: 'Less duration' }).click();
  await page.getByText('2 minutes', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  assert.equal(await bellPlays(page), 0);
  await page.clock.runFor(60_000);
  await bellsHeard(page, 1);
  await page.clock.runFor(60_000);
  await page.getByText('Practice finished').first().waitFor();
  await bellsHeard(page, 2);
  await page.getByText('2 minutes in the last seven days').waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('the pacer writes each phase on time: 4-7-8 holds at 4 s and breathes out at 11 s', async () => {
  const { page, problems, context } = await openPractice({ clock: true });
  await page.getByRole('tab', { name: 'Breathing' }).click();
  await page.getByRole('radio', { name: /^4-7-8/ }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  const phase = page.getByTestId('breath-phase');
  await phase.getByText('Breathe in').waitFor();
  /** @param {string} text */
  const shows = (text) => phase.getByText(text, { exact: true }).waitFor({ timeout: 2_000 });
  await page.clock.runFor(3_900);
  await shows('Breathe in');
  await page.clock.runFor(200);
  await shows('Hold');
  await page.clock.runFor(6_800);
  await shows('Hold');
  await page.clock.runFor(200);
  await shows('Breathe out');
  await page.screenshot({ path: screenshotPath('practice-breathing') });
  assert.deepEqual(problems, []);
  await context.close();
});

test('the mala counts by Space on its target', async () => {
  const { page, problems, context } = await openPractice();
  await page.getByRole('tab', { name: 'Mala' }).click();
  await page.getByRole('button', { name: /count a bead$/ }).focus();
  for (let i = 0; i < 12; i += 1) await page.keyboard.press('Space');
  await page.getByRole('button', { name: '12 of 108, count a bead' }).waitFor();
  await page.getByTestId('practice-announcement').getByText('10 beads').waitFor({ state: 'attached' });
  assert.deepEqual(problems, []);
  await context.close();
});

for (const dark of [false, true]) {
  test(`the Practice screen passes the axe audit in the ${dark ? 'dark' : 'light'} theme`, async () => {
    const { page, context } = await openPractice({ dark });
    await audit(page, 'timer');
    await page.getByRole('tab', { name: 'Breathing' }).click();
    await page.getByRole('radio', { name: /^Box/ }).click();
    await audit(page, 'breathing, box');
    await page.getByRole('button', { name: 'Start' }).click();
    await audit(page, 'breathing, running');
    await page.getByRole('button', { name: 'End' }).click();
    await page.getByRole('tab', { name: 'Mala' }).click();
    await page.getByRole('button', { name: /count a bead$/ }).click();
    await audit(page, 'mala');
    await page.screenshot({ path: screenshotPath(`practice-mala-${dark ? 'dark' : 'light'}`) });
    await context.close();
  });
}
