// @ts-check
// Browsing in the browser: from a tile down to a wealth crystal and back out with Escape,
// and paging one category from its first item to its last and back.
import assert from 'node:assert/strict';
import { copyFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { gotoApp, headingNamed, launch, openApp, screenshotPath } from './browser.mjs';

// Without ads no consent form or ad stand-in covers the screens.
const QUERY = '?ads=off';
const CHAKRAS = ['MULADHARA', 'SVADHISTHANA', 'MANIPURA', 'ANAHATA', 'VISHUDDHA', 'AJNA', 'SAHASRARA'];

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

async function start() {
  const opened = await openApp(browser);
  // The day's quote was shown a moment ago, so it stays away.
  await opened.page.addInitScript(() =>
    window.localStorage.setItem('@lastTimeModalShown', new Date().toString()),
  );
  await gotoApp(opened.page, QUERY);
  return opened;
}

/** @param {import('playwright-core').Page} page @param {string} name */
const tap = (page, name) => page.getByRole('button', { name, exact: true }).click();

/** @param {import('playwright-core').Page} page @param {string} name */
async function shows(page, name) {
  await headingNamed(page, name).waitFor();
}

/** The screen's title and which arrows it offers. @param {import('playwright-core').Page} page */
async function pagerState(page) {
  const title = await page.getByRole('heading').textContent();
  const arrows = [];
  for (const name of ['Previous', 'Next']) {
    if (await page.getByRole('button', { name, exact: true }).isVisible()) arrows.push(name);
  }
  return [title, ...arrows].join(' ');
}

/** Lets a screen's slide-in end before a picture is taken. @param {import('playwright-core').Page} page */
const settle = (page) => page.waitForTimeout(500);

test('a tile leads to a wealth crystal, and Escape walks back to the exit question', async () => {
  const { page, problems, context } = await start();
  await tap(page, 'Crystals Healing');
  await shows(page, 'CRYSTALS HEALING');
  const rows = page.getByRole('button', { name: /Crystal/ });
  assert.deepEqual(await rows.allTextContents(), [
    'Crystal Healing for Wealth',
    'Crystal Healing for Love',
    'Other Crystal Healing',
  ]);

  await tap(page, 'Crystal Healing for Wealth');
  await shows(page, 'CRYSTAL HEALING FOR WEALTH');
  await tap(page, 'Black Sapphire');
  await shows(page, 'BLACK SAPPHIRE');
  assert.equal(await pagerState(page), 'BLACK SAPPHIRE Previous Next');
  await page.getByText(/^1\. Black sapphire/).waitFor();
  await settle(page);
  await page.screenshot({ path: screenshotPath('crystal-page') });

  for (const heading of ['CRYSTAL HEALING FOR WEALTH', 'CRYSTALS HEALING']) {
    await page.keyboard.press('Escape');
    await shows(page, heading);
  }
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Crystals Healing', exact: true }).waitFor();
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await page.keyboard.press('Escape');
  await page.getByRole('alertdialog', { name: 'Exit!' }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('a category pages from its first item to its last and back, each step from the top', async () => {
  const { page, problems, context } = await start();
  await tap(page, 'Chakras Healing');
  await shows(page, 'CHAKRAS HEALING');
  await settle(page);
  await page.screenshot({ path: screenshotPath('category-list') });

  await tap(page, 'Muladhara');
  await shows(page, 'MULADHARA');
  const panel = page.getByTestId('reading-panel');
  // The reading panel scrolls within the window rather than growing with its text.
  const box = await panel.boundingBox();
  assert.ok(box && box.y + box.height <= 740, `panel ends at ${box && box.y + box.height}`);
  const seen = [await pagerState(page)];
  for (let i = 1; i < CHAKRAS.length; i++) {
    const moved = await panel.evaluate((el) => ((el.scrollTop = 400), el.scrollTop));
    assert.ok(moved > 0, `${CHAKRAS[i - 1]} scrolls`);
    await tap(page, 'Next');
    await shows(page, CHAKRAS[i] ?? '');
    assert.equal(await panel.evaluate((el) => el.scrollTop), 0, `${CHAKRAS[i]} starts at its top`);
    seen.push(await pagerState(page));
  }
  for (let i = CHAKRAS.length - 2; i >= 0; i--) {
    await tap(page, 'Previous');
    await shows(page, CHAKRAS[i] ?? '');
  }
  seen.push(await pagerState(page));
  assert.deepEqual(seen, [
    'MULADHARA Next',
    'SVADHISTHANA Previous Next',
    'MANIPURA Previous Next',
    'ANAHATA Previous Next',
    'VISHUDDHA Previous Next',
    'AJNA Previous Next',
    'SAHASRARA Previous',
    'MULADHARA Next',
  ]);

  await tap(page, 'Next');
  await tap(page, 'Next');
  await shows(page, 'MANIPURA');
  await page.screenshot({ path: screenshotPath('item-page') });

  await tap(page, 'Back');
  await shows(page, 'CHAKRAS HEALING');
  await tap(page, 'Back');
  await page.getByRole('button', { name: 'Chakras Healing', exact: true }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

// `UPDATE_DOCS=1 node e2e/run.mjs e2e/browse.test.mjs` refreshes the pictures in docs/.
after(() => {
  if (!process.env.UPDATE_DOCS) return;
  for (const name of ['category-list', 'item-page', 'crystal-page']) {
    copyFileSync(screenshotPath(name), `docs/${name}.png`);
  }
});
