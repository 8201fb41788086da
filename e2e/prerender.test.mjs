// @ts-check
// The pre-rendered main menu at every phone width: the page arrives with the tiles in it, the
// bundle hydrates them without a mismatch, and the app answers at once: a tile, the drawer, Escape.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appCommitted, baseUrl, launch, markFirstCommit, screenshotPath } from './browser.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const SIZES = [
  { width: 320, height: 640, scale: 2 },
  { width: 360, height: 740, scale: 3 },
  { width: 412, height: 915, scale: 2.625 },
  { width: 480, height: 960, scale: 3 },
];

for (const size of SIZES) {
  test(`pre-rendered menu at ${size.width} px wide, pixel ratio ${size.scale}`, async () => {
    const context = await browser.newContext({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: size.scale,
    });
    const page = await context.newPage();
    /** @type {string[]} */
    const problems = [];
    page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') problems.push(`console.${m.type()}: ${m.text()}`);
    });
    await page.addInitScript(markFirstCommit);
    await page.addInitScript(() => {
      window.localStorage.setItem('@lastTimeModalShown', new Date().toString());
      // What the page holds before any script of the app has run.
      document.addEventListener('DOMContentLoaded', () => {
        const root = document.getElementById('root');
        const buttons = root?.querySelectorAll('[role="button"]') ?? [];
        Object.assign(window, { servedTiles: buttons.length, servedTile: buttons[buttons.length - 1] });
      });
    });
    try {
      await page.goto(`${baseUrl()}/?ads=off`);
      assert.ok(
        /** @type {number} */ (await page.evaluate(() => /** @type {any} */ (window).servedTiles)) >= 14,
        'the page is served with the tiles in it',
      );
      await appCommitted(page);
      assert.ok(
        await page.evaluate(() => {
          const served = /** @type {any} */ (window).servedTile;
          return document.contains(served) && Object.keys(served).some((k) => k.startsWith('__reactFiber'));
        }),
        'hydration took over the served nodes rather than drawing new ones',
      );

      // Hydrated in the frame it was served in, the app then lays out for the window itself.
      await page.waitForFunction(
        () => getComputedStyle(document.documentElement).getPropertyValue('--lumora-zoom') === '1',
      );
      // The grid spans the window's width, two tiles to a row.
      const tile = page.getByRole('button', { name: 'Healing', exact: true });
      const box = await tile.boundingBox();
      assert.ok(box, 'the first tile is drawn');
      assert.ok(Math.abs(box.width - 0.45 * size.width) < 2, `tile ${box.width} px wide at ${size.width}`);
      await page.screenshot({ path: screenshotPath(`prerender-${size.width}`) });

      await page.getByRole('button', { name: 'Food Healing', exact: true }).click();
      await page.getByRole('heading', { name: 'FOOD HEALING', exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('heading', { name: 'FOOD HEALING', exact: true }).waitFor({ state: 'hidden' });

      // While the drawer is open the menu button reads "Back"; closed, "Menu" again.
      const menu = page.getByRole('button', { name: 'Menu', exact: true });
      await menu.click();
      await page.getByRole('switch', { name: 'Sound' }).waitFor();
      await menu.waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
      await menu.waitFor();

      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
