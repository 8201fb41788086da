// @ts-check
// One dialog at a time on a first start, and the browser's addresses and history: each screen
// its own address, Back and Forward through the app's screens, a reload that keeps the screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appCommitted, baseUrl, launch, openApp } from './browser.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** @param {import('playwright-core').Page} page */
const modalNames = (page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-modal="true"]'))
      .filter((dialog) => !dialog.closest('[inert]'))
      .map((dialog) => dialog.getAttribute('aria-label') ?? dialog.getAttribute('aria-labelledby') ?? '?'),
  );

/** The screen shown, by its title (drawn in capitals). @param {import('playwright-core').Page} page @param {string} title */
const onTop = (page, title) =>
  page
    .getByRole('heading', { name: new RegExp(`^${title}$`, 'i') })
    .locator('visible=true')
    .first()
    .waitFor();

test('a first start shows the consent form alone, and the quote once it has closed', async () => {
  const { page, context, problems } = await openApp(browser);
  await page.goto(`${baseUrl()}/`, { waitUntil: 'domcontentloaded' });
  const form = page.getByRole('dialog', { name: 'Ads and your data' });
  await form.waitFor();
  // Long past the moment the quote check has been answered.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByRole('dialog', { name: 'Today Quote' }).count(), 0);
  assert.equal((await modalNames(page)).length, 1);
  await page.getByRole('button', { name: 'Do not consent', exact: true }).click();
  await form.waitFor({ state: 'detached' });
  await page.getByRole('dialog', { name: 'Today Quote' }).waitFor();
  assert.equal((await modalNames(page)).length, 1);
  assert.deepEqual(problems, []);
  await context.close();
});

/**
 * Waits until the app shows the screen at `pathname`, by the address and the tab's title (which
 * name the screen on top, where a heading beneath may still be drawn).
 * @param {import('playwright-core').Page} page @param {string} pathname @param {string} title
 */
const at = (page, pathname, title) =>
  page.waitForFunction(
    ([pathname, title]) => window.location.pathname === pathname && document.title === title,
    /** @type {const} */ ([pathname, title]),
  );

test('Back and Forward walk the menu, a list and an item; a reload keeps the item with its list behind', async () => {
  const { page, context, problems } = await openApp(browser);
  await page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));
  await page.goto(`${baseUrl()}/?ads=off`, { waitUntil: 'domcontentloaded' });
  await appCommitted(page);
  await onTop(page, 'Lumora');
  await page.getByTestId('tile-Food_Healing').click();
  await at(page, '/food-healing', 'Food Healing · Lumora');
  await page.getByTestId('row-Almonds').click();
  await at(page, '/food-healing/almonds', 'Almonds · Food Healing · Lumora');
  await onTop(page, 'Almonds');

  await page.goBack();
  await at(page, '/food-healing', 'Food Healing · Lumora');
  await page.goBack();
  await at(page, '/', 'Lumora');
  await onTop(page, 'Lumora');
  await page.goForward();
  await at(page, '/food-healing', 'Food Healing · Lumora');
  await page.goForward();
  await at(page, '/food-healing/almonds', 'Almonds · Food Healing · Lumora');

  await page.reload({ waitUntil: 'domcontentloaded' });
  await appCommitted(page);
  await at(page, '/food-healing/almonds', 'Almonds · Food Healing · Lumora');
  await onTop(page, 'Almonds');
  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first().click();
  await at(page, '/food-healing', 'Food Healing · Lumora');
  await onTop(page, 'Food Healing');
  assert.deepEqual(problems, []);
  await context.close();
});

test('an unknown address opens the main menu; a search address brings its query back', async () => {
  const { page, context, problems } = await openApp(browser);
  await page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));
  await page.goto(`${baseUrl()}/no/such/page?ads=off`, { waitUntil: 'domcontentloaded' });
  await appCommitted(page);
  await onTop(page, 'Lumora');
  await page.goto(`${baseUrl()}/search?q=amethyst&ads=off`, { waitUntil: 'domcontentloaded' });
  await appCommitted(page);
  assert.equal(await page.getByRole('searchbox', { name: 'Search' }).inputValue(), 'amethyst');
  assert.deepEqual(problems, []);
  await context.close();
});

/** The names of the pages a search address lists, in order. @param {import('playwright-core').Page} page @param {string} query */
async function foundAt(page, query) {
  await page.goto(`${baseUrl()}/search?q=${encodeURIComponent(query)}&ads=off`, {
    waitUntil: 'domcontentloaded',
  });
  await appCommitted(page);
  const rows = page.locator('[data-testid^="page-"]');
  await rows.first().waitFor();
  return rows.evaluateAll((found) =>
    found.map((row) => row.querySelector('[dir="auto"]')?.textContent ?? ''),
  );
}

test('a search address ranks as the search screen does: no slip past an exact word, titles first', async () => {
  const { page, context, problems } = await openApp(browser);
  await page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));
  const rose = await foundAt(page, 'rose');
  assert.deepEqual(
    rose.filter((name) => /\bpose\b/i.test(name)),
    [],
  );
  // Pages named with the word first, then pages that only mention it; both kinds are there.
  const named = rose.map((name) => /\brose/i.test(name));
  assert.ok(named[0] && named.includes(false), JSON.stringify(rose));
  assert.ok(!named.slice(named.indexOf(false)).includes(true), JSON.stringify(rose));
  assert.equal((await foundAt(page, 'amethist'))[0], 'Amethyst');
  assert.deepEqual(problems, []);
  await context.close();
});
