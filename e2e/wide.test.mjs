// @ts-check
// Wider than a phone the app is a centred column 600 wide, and browser zoom enlarges it; search
// finds what was meant; every main screen opens in both themes at three window sizes (the walk
// `npm run screens` takes the screenshots in docs/screens/ on).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openSized } from './browser.mjs';
import { SCREENS, SCREEN_SIZES, THEMES, walkScreens } from './screens.mjs';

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

test('the menu, the drawer, a list, an item and search open in both themes at three sizes', async () => {
  for (const size of SCREEN_SIZES)
    for (const theme of THEMES) {
      /** @type {string[]} */
      const reached = [];
      await walkScreens(browser, size, theme, async (_page, screen) => void reached.push(screen));
      assert.deepEqual(reached, SCREENS, `${size.name}, ${theme}`);
    }
});
