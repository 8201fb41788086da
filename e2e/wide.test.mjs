// @ts-check
// Wider than a phone the app is a centred column 600 wide, and browser zoom enlarges it; search
// finds what was meant. Screenshots of every main screen in both themes at three window sizes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appCommitted, baseUrl, launch, openSized } from './browser.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** @param {{ width: number, height: number, zoom?: number, dark?: boolean }} window @param {string} [path] */
const open = ({ dark = false, ...window }, path = '/') =>
  openSized(browser, { ...window, settings: dark ? { darkTheme: 'true' } : {} }, path);

/** The column's box and the size of a tile label, in screen pixels. @param {import('playwright-core').Page} page */
const measure = (page) =>
  page.evaluate(() => {
    const body = document.querySelector('[data-testid="app-body"]');
    const label = document.querySelector('[data-testid="tile-Food_Healing"] [dir="auto"]');
    const box = body?.getBoundingClientRect();
    return {
      left: box?.left ?? NaN,
      width: box?.width ?? NaN,
      windowWidth: window.innerWidth,
      font: (label ? parseFloat(getComputedStyle(label).fontSize) : NaN) * window.devicePixelRatio,
    };
  });

test('at 1280 x 800 the app is a centred column 600 wide, and at 200 % zoom its text is twice as large', async () => {
  const plain = await open({ width: 1280, height: 800 });
  const wide = await measure(plain.page);
  assert.equal(wide.width, 600);
  assert.equal(wide.left, (wide.windowWidth - 600) / 2);
  await plain.context.close();

  const zoomed = await open({ width: 1280, height: 800, zoom: 2 });
  const twice = await measure(zoomed.page);
  assert.equal(twice.width, 600);
  assert.ok(Math.abs(twice.font - 2 * wide.font) < 0.5, `${twice.font} against ${wide.font}`);
  await zoomed.context.close();

  // Up to 600 wide nothing changes: the app fills the window.
  const phone = await open({ width: 412, height: 915 });
  assert.equal((await measure(phone.page)).width, 412);
  await phone.context.close();
});

test('search ranks what was meant: "rose", "basil" and "amethist"', async () => {
  const { page, context } = await open({ width: 360, height: 740 }, '/search');
  const field = page.getByRole('searchbox', { name: 'Search' });
  // Focused on open: typing goes straight in.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search');
  /** @param {string} query */
  const titles = async (query) => {
    await field.fill(query);
    await page.waitForTimeout(300);
    return page
      .locator('[data-testid^="page-"]')
      .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
  };
  const rose = await titles('rose');
  assert.ok(rose.length > 0);
  assert.deepEqual(
    rose.filter((row) => /\bpose\b/i.test(row)),
    [],
  );
  const basil = await titles('basil');
  assert.ok(/basil/i.test(basil[0] ?? ''));
  assert.deepEqual(
    basil.filter((row) => /muladhara/i.test(row)),
    [],
  );
  assert.match((await titles('amethist'))[0] ?? '', /amethyst/i);
  await page.getByRole('button', { name: 'Clear search' }).click();
  assert.equal(await field.inputValue(), '');
  await context.close();
});

test('screenshots: menu, a list, an item, search and the drawer, both themes, three sizes', async () => {
  const sizes = [
    { name: 'phone', width: 360, height: 740 },
    { name: 'desktop', width: 1280, height: 800 },
    { name: 'landscape', width: 740, height: 360 },
  ];
  for (const size of sizes)
    for (const dark of [false, true]) {
      const theme = dark ? 'dark' : 'light';
      /** @param {import('playwright-core').Page} page @param {string} screen */
      const shot = async (page, screen) => {
        // The pointer on the header's title, so no row is pictured in its hovered look.
        await page.mouse.move(size.width / 2, 1);
        await page.waitForTimeout(100);
        await page.screenshot({ path: `docs/screens/${size.name}-${theme}-${screen}.png` });
      };
      const { page, context } = await open({ ...size, dark });
      await shot(page, 'menu');
      await page.getByTestId('menu-button').click();
      await page.getByRole('switch', { name: 'Sound' }).waitFor();
      await page.waitForTimeout(600);
      await shot(page, 'drawer');
      await page.keyboard.press('Escape');
      await page.waitForTimeout(600);
      await page.getByTestId('tile-Food_Healing').click();
      await page.getByTestId('row-Almonds').waitFor();
      await page.waitForTimeout(600);
      await shot(page, 'list');
      await page.getByTestId('row-Almonds').click();
      await page.waitForTimeout(900);
      await shot(page, 'item');
      await page.goto(`${baseUrl()}/search?q=rose&ads=off`, { waitUntil: 'domcontentloaded' });
      await appCommitted(page);
      await page.waitForTimeout(900);
      await shot(page, 'search');
      await context.close();
    }
});
