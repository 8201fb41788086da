// @ts-check
// axe-core's WCAG 2.0 to 2.2 A and AA rules over every screen and dialog of the app, at phone
// size; any serious or critical violation fails.
import { after, before, test } from 'node:test';
import { audit, gotoApp, launch, openApp } from './browser.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** @param {import('playwright-core').Page} page */
const quoteShownNow = (page) =>
  page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));

test('the screens: main menu, drawer, a list, an item, the crystal collections and a crystal', async () => {
  const { page, context } = await openApp(browser);
  await quoteShownNow(page);
  await gotoApp(page, '?ads=off');
  await audit(page, 'main menu');

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('switch', { name: 'Sound' }).waitFor();
  await audit(page, 'drawer');
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Menu' }).waitFor();

  await page.getByRole('button', { name: 'Chakras Healing' }).click();
  await page.getByRole('heading', { name: 'CHAKRAS HEALING' }).waitFor();
  await audit(page, 'category list');
  await page.getByRole('button', { name: 'Muladhara' }).click();
  await page.getByRole('heading', { name: 'MULADHARA' }).waitFor();
  await audit(page, 'item page');

  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Crystals Healing' }).click();
  await page.getByRole('button', { name: 'Crystal Healing for Wealth' }).click();
  await page.getByRole('heading', { name: 'CRYSTAL HEALING FOR WEALTH' }).waitFor();
  await audit(page, 'crystal collection');
  await page.getByRole('button', { name: 'Turquoise' }).click();
  await page.getByRole('heading', { name: 'TURQUOISE' }).waitFor();
  await audit(page, 'crystal page');
  await context.close();
});

test('the dialogs: the quote, the exit question, the consent form and a stand-in ad', async () => {
  const quote = await openApp(browser);
  await gotoApp(quote.page, '?ads=off');
  await quote.page.getByRole('dialog', { name: 'Today Quote' }).waitFor();
  await audit(quote.page, 'quote');
  await quote.page.getByRole('button', { name: 'Close', exact: true }).click();
  await quote.page.getByRole('dialog', { name: 'Today Quote' }).waitFor({ state: 'detached' });
  await quote.page.keyboard.press('Escape');
  await quote.page.getByRole('alertdialog', { name: 'Exit!' }).waitFor();
  await audit(quote.page, 'exit question');
  await quote.context.close();

  // On the real clock: axe waits on timers of its own.
  const ads = await openApp(browser);
  await quoteShownNow(ads.page);
  await gotoApp(ads.page);
  await ads.page.getByRole('dialog', { name: 'Ads and your data' }).waitFor();
  await audit(ads.page, 'consent form');
  await ads.page.getByRole('button', { name: 'Consent', exact: true }).click();
  await ads.page.getByRole('dialog', { name: 'Advertisement' }).waitFor();
  await audit(ads.page, 'stand-in ad');
  await ads.context.close();
});

test("the reader's screens, in both themes: search with results, favourites, a page with its heart", async () => {
  const { page, context } = await openApp(browser);
  await quoteShownNow(page);
  await gotoApp(page, '?ads=off');
  for (const theme of ['light', 'dark']) {
    if (theme === 'dark') await page.evaluate(() => window.localStorage.setItem('darkTheme', 'true'));
    await page.reload();
    await page.getByText('LUMORA', { exact: true }).first().waitFor();
    await page.getByTestId('menu-button').click();
    await audit(page, `drawer (${theme})`);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('rose');
    await audit(page, `search (${theme})`);
    await page.getByTestId('page-Crystal_Healing_for_Love-Rose quartz').click();
    await page.getByTestId('favourite-control').click();
    await audit(page, `page with its heart (${theme})`);
    await page.keyboard.press('Escape');
    await page.getByRole('searchbox', { name: 'Search' }).fill('');
    await page.keyboard.press('Escape');
    await page.getByTestId('menu-button').click();
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await audit(page, `favourites (${theme})`);
    await page.keyboard.press('Escape');
  }
  await context.close();
});
