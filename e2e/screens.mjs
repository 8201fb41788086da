// @ts-check
// The walk through the main screens that the screenshots in docs/screens/ are taken on: the
// menu, the drawer, a list, an item and search, at three window sizes in both themes.
import { appCommitted, baseUrl, openSized } from './browser.mjs';

export const SCREEN_SIZES = [
  { name: 'phone', width: 360, height: 740 },
  { name: 'desktop', width: 1280, height: 800 },
  { name: 'landscape', width: 740, height: 360 },
];

export const THEMES = /** @type {const} */ (['light', 'dark']);

/** The screens the walk stops on, in order. */
export const SCREENS = /** @type {const} */ (['menu', 'drawer', 'list', 'item', 'search']);

/**
 * Opens the app in a window of `size` and `theme` and stops on each of SCREENS in turn, once it
 * has settled, calling `at` there.
 * @param {import('playwright-core').Browser} browser
 * @param {{ width: number, height: number }} size
 * @param {(typeof THEMES)[number]} theme
 * @param {(page: import('playwright-core').Page, screen: (typeof SCREENS)[number]) => Promise<void>} at
 */
export async function walkScreens(browser, size, theme, at) {
  /** @type {Record<string, string>} */
  const settings = theme === 'dark' ? { darkTheme: 'true' } : {};
  const { page, context } = await openSized(browser, { ...size, settings });
  /** @param {(typeof SCREENS)[number]} screen */
  const stop = async (screen) => {
    // The pointer on the header's title, so no row is pictured in its hovered look.
    await page.mouse.move(size.width / 2, 1);
    await page.waitForTimeout(100);
    await at(page, screen);
  };
  try {
    await stop('menu');
    await page.getByTestId('menu-button').click();
    await page.getByRole('switch', { name: 'Sound' }).waitFor();
    await page.waitForTimeout(600);
    await stop('drawer');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);
    await page.getByTestId('tile-Food_Healing').click();
    await page.getByTestId('row-Almonds').waitFor();
    await page.waitForTimeout(600);
    await stop('list');
    await page.getByTestId('row-Almonds').click();
    await page.waitForTimeout(900);
    await stop('item');
    await page.goto(`${baseUrl()}/search?q=rose&ads=off`, { waitUntil: 'domcontentloaded' });
    await appCommitted(page);
    await page.waitForTimeout(900);
    await stop('search');
  } finally {
    await context.close();
  }
}
