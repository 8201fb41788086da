// @ts-check
// Shared set-up for the browser tests: Debian's chromium, a phone-sized page, and a
// record of every page error and console error.
import { existsSync, mkdirSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';

export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

/** @param {string[]} [extraArgs] */
export const launchOptions = (extraArgs = []) => ({
  executablePath: chromiumPath(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
    ...extraArgs,
  ],
});

/** @param {string[]} [extraArgs] */
export async function launch(extraArgs) {
  return chromium.launch(launchOptions(extraArgs));
}

/**
 * Marks the page once React has committed for the first time: the served main menu is in the
 * page before the script runs, and answers taps only once it has been hydrated. A bare React
 * developer-tools hook, the door React reports its commits through.
 */
export function markFirstCommit() {
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map(),
      inject(/** @type {unknown} */ renderer) {
        this.renderers.set(this.renderers.size + 1, renderer);
        return this.renderers.size;
      },
      onCommitFiberRoot() {
        document.documentElement.setAttribute('data-test-committed', '');
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    },
  });
}

/** Waits until the app has taken the page over. @param {import('playwright-core').Page} page */
export async function appCommitted(page, timeout = 30_000) {
  await page.locator('html[data-test-committed]').waitFor({ state: 'attached', timeout });
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {{ clock?: boolean }} [options]
 */
export async function openApp(browser, options = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(markFirstCommit);
  /** @type {string[]} */
  const problems = [];
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(`console.${m.type()}: ${m.text()}`);
  });
  if (options.clock) await page.clock.install();
  return { context, page, problems };
}

/**
 * The element's box, asked again while it has none: the main menu is drawn anew once the
 * navigation arrives, and a box asked for at that moment belongs to a node just taken away.
 * @param {import('playwright-core').Locator} locator
 */
export async function boxOf(locator, timeout = 5000) {
  const until = Date.now() + timeout;
  for (;;) {
    await locator.waitFor({ timeout });
    const box = await locator.boundingBox();
    if (box) return box;
    if (Date.now() > until) throw new Error(`no box for ${locator}`);
  }
}

/** What has keyboard focus, as "role: name". @param {import('playwright-core').Page} page */
export const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}: ${name}`;
  });

/** A key, then a wait past the drawer's 0.3 s slide. @param {import('playwright-core').Page} page @param {string} key */
export async function pressKey(page, key) {
  await page.keyboard.press(key);
  await page.waitForTimeout(400);
}

export const baseUrl = () => {
  const url = process.env.LUMORA_URL;
  if (!url) throw new Error('LUMORA_URL is not set: run the browser tests through e2e/run.mjs');
  return url;
};

export function screenshotPath(name) {
  mkdirSync('e2e/artifacts', { recursive: true });
  return `e2e/artifacts/${name}.png`;
}

/**
 * Opens the app (with an optional query such as "?ads=off") and waits for its title bar.
 * @param {import('playwright-core').Page} page
 */
export async function gotoApp(page, query = '') {
  await page.goto(`${baseUrl()}/${query}`, { waitUntil: 'domcontentloaded' });
  await page.getByText('LUMORA', { exact: true }).first().waitFor();
  await appCommitted(page);
}

/**
 * Records every media play on the page as `window.mediaPlays`: which file, how the browser
 * answered the play, and the element, to ask whether it is still playing.
 * @param {import('playwright-core').Page} page
 */
export async function recordMediaPlays(page) {
  await page.addInitScript(() => {
    /** @type {{ src: string, outcome: string, element: HTMLMediaElement }[]} */
    const plays = [];
    Object.assign(window, { mediaPlays: plays });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      const entry = { src: this.currentSrc || this.src, outcome: 'pending', element: this };
      plays.push(entry);
      const result = play.call(this);
      result.then(
        () => (entry.outcome = 'played'),
        (/** @type {Error} */ e) => (entry.outcome = e.name),
      );
      return result;
    };
  });
}

/** Presses the button of that exact name. @param {import('playwright-core').Page} page @param {string} name */
export const tap = (page, name) => page.getByRole('button', { name, exact: true }).click();

/**
 * The heading of that name, whole, in any letter case: a title drawn in capitals ("FOOD HEALING")
 * is named in normal case (Food Healing). @param {import('playwright-core').Page} page @param {string} name
 */
export const headingNamed = (page, name) =>
  page.getByRole('heading', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i') });

/** Waits for the heading of that name, in any letter case. @param {import('playwright-core').Page} page @param {string} name */
export const shows = (page, name) => headingNamed(page, name).waitFor();

/** Lets a slide or a redraw end before a picture or a measure. @param {import('playwright-core').Page} page */
export const settle = (page) => page.waitForTimeout(500);

/** Opens the side drawer from the main menu and waits until it is in. @param {import('playwright-core').Page} page */
export async function openDrawer(page) {
  await page.getByTestId('menu-button').click();
  await page.waitForFunction(() => {
    const home = document.querySelector('[aria-label="Home"]');
    return home !== null && home.getBoundingClientRect().x >= 0;
  });
}

/** The day's quote counts as shown a moment ago, so it stays away. @param {import('playwright-core').Page} page */
export const quoteShownNow = (page) =>
  page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/**
 * axe-core's WCAG 2.0 to 2.2 A and AA rules over the page as it is; any serious or critical
 * violation fails. AXE_ALL=1 prints every violation.
 * @param {import('playwright-core').Page} page @param {string} where
 */
export async function audit(page, where) {
  // Settle transitions (drawer slide, quote zoom) so colours are read at rest.
  await page.waitForTimeout(700);
  const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  if (process.env.AXE_ALL)
    for (const v of violations)
      console.log(
        where,
        v.id,
        v.impact,
        v.nodes
          .map((n) => n.target.join(' '))
          .join(' | ')
          .slice(0, 400),
      );
  const bad = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  assert.deepEqual(bad, [], `${where}:\n${bad.join('\n')}`);
}

/**
 * Opens the app at `path` without ads, in a window of the given size (at a browser zoom, which
 * narrows it in CSS pixels by the factor the screen's pixels grow), with saved settings and,
 * unless `quote`, the day's quote already shown.
 * @param {import('playwright-core').Browser} browser
 * @param {{ width: number, height: number, zoom?: number, settings?: Record<string, string>, quote?: boolean }} window
 */
export async function openSized(
  browser,
  { width, height, zoom = 1, settings = {}, quote = false },
  path = '/',
) {
  const context = await browser.newContext({
    viewport: { width: Math.round(width / zoom), height: Math.round(height / zoom) },
    deviceScaleFactor: zoom,
  });
  const page = await context.newPage();
  await page.addInitScript(markFirstCommit);
  await page.addInitScript(([settings, quote]) => {
    for (const [key, value] of Object.entries(settings)) window.localStorage.setItem(key, value);
    if (!quote) window.localStorage.setItem('@lastTimeModalShown', new Date().toString());
  }, /** @type {const} */ ([settings, quote]));
  await page.goto(`${baseUrl()}${path}${path.includes('?') ? '&' : '?'}ads=off`, {
    waitUntil: 'domcontentloaded',
  });
  await appCommitted(page);
  // The menu's title; at another screen's address, that screen on show.
  if (path.split('?')[0] === '/') await page.getByText('LUMORA', { exact: true }).first().waitFor();
  else await page.locator('#root').waitFor();
  await page.waitForTimeout(600);
  return { context, page };
}
