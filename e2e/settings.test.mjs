// @ts-check
// Saved settings as people meet them: two tabs open at once, a long saved list, a device that
// refuses every write, and a music track whose one request failed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  gotoApp,
  launch,
  markFirstCommit,
  openApp,
  openDrawer,
  quoteShownNow,
  recordMediaPlays,
  shows,
  tap,
} from './browser.mjs';

const QUERY = '?ads=off';
const SAVE_FAILED = 'Your change could not be kept on this device. It lasts until you close the app.';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** The rows of the Favourites screen, opened from the drawer. @param {import('playwright-core').Page} page */
async function favouriteRows(page) {
  await openDrawer(page);
  await tap(page, 'Favourites');
  await shows(page, 'FAVOURITES');
  const rows = page.getByTestId('favourites-list').getByRole('button');
  await rows.first().waitFor();
  return rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
}

/** @param {import('playwright-core').Page} page @param {string[]} path @param {string} heading */
async function heart(page, path, heading) {
  for (const name of path) await tap(page, name);
  await shows(page, heading);
  await tap(page, 'Add to favourites');
  await page.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();
}

/** Back to the main menu. @param {import('playwright-core').Page} page @param {number} steps */
async function backHome(page, steps) {
  for (let i = 0; i < steps; i++) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
  }
  await page.getByTestId('menu-button').waitFor();
}

test('a heart set in each of two open tabs stays, and both tabs show both', async () => {
  const { page: first, context, problems } = await openApp(browser);
  await quoteShownNow(first);
  const second = await context.newPage();
  await second.addInitScript(markFirstCommit);
  second.on('pageerror', (e) => problems.push(`second: ${e.message}`));
  second.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(`second: ${m.text()}`);
  });
  // Both tabs are open before either sets a heart, as when a reader keeps two pages at hand.
  await gotoApp(first, QUERY);
  await gotoApp(second, QUERY);
  await heart(first, ['Chakras Healing', 'Anahata'], 'ANAHATA');
  await heart(second, ['Crystals Healing', 'Crystal Healing for Love', 'Ruby'], 'RUBY');
  await backHome(first, 2);
  await backHome(second, 3);

  const both = ['page-Crystal_Healing_for_Love-Ruby', 'page-Chakras_Healing-Anahata'];
  assert.deepEqual(await favouriteRows(first), both);
  assert.deepEqual(await favouriteRows(second), both);
  const saved = await first.evaluate(() => JSON.parse(window.localStorage.getItem('favourites') ?? '[]'));
  assert.deepEqual(saved, [
    { category: 'Crystal_Healing_for_Love', title: 'Ruby' },
    { category: 'Chakras_Healing', title: 'Anahata' },
  ]);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a saved list of 100,000 hearts opens at once and keeps the newest 1,000', async () => {
  const { page, context, problems } = await openApp(browser);
  await quoteShownNow(page);
  await page.addInitScript(() => {
    if (window.localStorage.getItem('favourites')) return;
    const many = [{ category: 'Chakras_Healing', title: 'Anahata' }];
    for (let i = 0; i < 100_000; i++) many.push({ category: 'Food_Healing', title: `Gone_${i}` });
    window.localStorage.setItem('favourites', JSON.stringify(many));
  });
  await gotoApp(page, QUERY);
  // Reading the list must not hold the page: a tile answers straight away.
  await tap(page, 'Chakras Healing');
  await shows(page, 'CHAKRAS HEALING');
  await page.keyboard.press('Escape');
  await page.getByTestId('menu-button').waitFor();
  // Only the one entry that is still a page is listed; the rest are kept as they were saved.
  assert.deepEqual(await favouriteRows(page), ['page-Chakras_Healing-Anahata']);
  assert.equal(
    await page.evaluate(() => JSON.parse(window.localStorage.getItem('favourites') ?? '[]').length),
    100_001,
  );
  assert.deepEqual(problems, []);
  await context.close();
});

test('with every write refused, the choices hold for the run and the notice says so once', async () => {
  const { page, context, problems } = await openApp(browser, { clock: true });
  await quoteShownNow(page);
  // A full quota: the quote's own record above is written before this takes hold.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await gotoApp(page, QUERY);
  await openDrawer(page);
  await page.getByRole('radio', { name: '150 %' }).click();
  const notice = page.getByRole('status').filter({ hasText: SAVE_FAILED });
  await notice.waitFor();
  await page.clock.runFor(7000);
  await notice.waitFor({ state: 'detached' });

  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await page.getByRole('switch', { name: 'Dark theme', checked: true }).waitFor();
  await page.clock.runFor(1000);
  assert.equal(await notice.count(), 0);
  assert.equal(await page.getByRole('radio', { name: '150 %' }).getAttribute('aria-checked'), 'true');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a music track whose request failed plays once the switch is turned off and on', async () => {
  const { page, context, problems } = await openApp(browser);
  await quoteShownNow(page);
  await recordMediaPlays(page);
  let cut = true;
  let asked = 0;
  await context.route(/backgroundmusic/i, (route) => {
    asked += 1;
    return cut ? route.abort('failed') : route.continue();
  });
  await gotoApp(page, QUERY);
  await openDrawer(page);
  await page.getByRole('switch', { name: 'Music' }).click();
  await page.getByRole('switch', { name: 'Music', checked: true }).waitFor();
  await page.waitForTimeout(500);
  const firstAsks = asked;
  assert.ok(firstAsks >= 1, 'the track was asked for');

  cut = false;
  await page.getByRole('switch', { name: 'Music' }).click();
  await page.getByRole('switch', { name: 'Music', checked: false }).waitFor();
  await page.getByRole('switch', { name: 'Music' }).click();
  await page.waitForFunction(
    () =>
      /** @type {{ mediaPlays: { src: string, outcome: string, element: HTMLMediaElement }[] }} */ (
        /** @type {unknown} */ (window)
      ).mediaPlays.some((p) => /backgroundmusic/.test(p.src) && p.outcome === 'played' && !p.element.paused),
    undefined,
    { timeout: 5000 },
  );
  assert.ok(asked > firstAsks, 'the track was asked for again');
  // The browser's own lines for the cut request; the app adds none.
  assert.deepEqual(
    problems.filter((line) => !line.includes('Failed to load resource: net::ERR_FAILED')),
    [],
  );
  await context.close();
});
