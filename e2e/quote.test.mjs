// @ts-check
// The "Today Quote" dialog in the browser: shown at most once in any 24 hours.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { gotoApp, launch, openApp, screenshotPath } from './browser.mjs';

const KEY = '@lastTimeModalShown';
const DAY = 86_400_000;
// Without ads the consent form stays away and cannot cover the dialog.
const QUERY = '?ads=off';
const MOMENT = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}( \([^()]+\))?$/;

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** @param {import('playwright-core').Page} page */
const dialog = (page) => page.getByRole('dialog', { name: 'Today Quote' });

/** Lets the app draw two frames, by which time its start-up check has long been answered. */
const settle = (/** @type {import('playwright-core').Page} */ page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** @param {import('playwright-core').Page} page */
async function storedMoment(page) {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), KEY);
  assert.match(text ?? '', MOMENT);
  return Date.parse(text ?? '');
}

test('opens on a first start, closes on "Close", and stays away on a reload within the day', async () => {
  const { page, problems, context } = await openApp(browser);
  await gotoApp(page, QUERY);
  await dialog(page).waitFor();
  await page.getByRole('heading', { name: 'Today Quote' }).waitFor();
  const shownAt = await storedMoment(page);
  assert.ok(Math.abs(Date.now() - shownAt) < 60_000);
  // Once zoomed in, the card is 0.8 by 0.65 of the 360-wide window, and "Close" fits inside it.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="quote-card"]');
    return (
      card !== null && getComputedStyle(card).opacity === '1' && card.getBoundingClientRect().width === 288
    );
  });
  const card = await page.getByTestId('quote-card').boundingBox();
  const close = await page.getByRole('button', { name: 'Close', exact: true }).boundingBox();
  assert.ok(card && close);
  assert.deepEqual([card.width, card.height, card.x], [288, 234, 36]);
  assert.ok(close.y + close.height <= card.y + card.height + 0.5);
  await page.screenshot({ path: screenshotPath('quote-dialog') });

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });

  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByText('LUMORA', { exact: true }).first().waitFor();
  await settle(page);
  assert.equal(await dialog(page).count(), 0);
  assert.equal(await storedMoment(page), shownAt);
  assert.deepEqual(problems, []);
  await context.close();
});

test('opens again when the stored moment is two days old; Escape closes it and goes no further', async () => {
  const { page, problems, context } = await openApp(browser);
  // Written by the browser's own Date#toString, which the app must read back.
  await page.addInitScript(
    ([key, day]) => window.localStorage.setItem(key, new Date(Date.now() - 2 * day).toString()),
    /** @type {const} */ ([KEY, DAY]),
  );
  await gotoApp(page, QUERY);
  await dialog(page).waitFor();
  assert.ok(Math.abs(Date.now() - (await storedMoment(page))) < 60_000);

  await page.keyboard.press('Escape');
  await dialog(page).waitFor({ state: 'detached' });
  await settle(page);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  // The next Escape does reach the screen beneath: the main menu asks whether to leave.
  await page.keyboard.press('Escape');
  await page.getByRole('alertdialog').waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('closes on a tap beside the card', async () => {
  const { page, problems, context } = await openApp(browser);
  await gotoApp(page, QUERY);
  await dialog(page).waitFor();
  await page.mouse.click(8, 8);
  await dialog(page).waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await context.close();
});
