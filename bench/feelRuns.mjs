// @ts-check
// The bench's figures of what a user feels, against static limit pages generated from the
// export: start-up, the first tap of a fresh load after a pause, repeated taps, and the earliest
// tap from the first paint. Every wait is bounded, so a broken page gives a missed figure, not a
// bench that never ends.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadAppModule } from '../scripts/web/appSource.mjs';
import { feelInstrument } from './feel.mjs';
import { staticListPage, staticMenuPage } from './staticPage.mjs';

/** The main menu's tiles, in order: each title is its picture's name. @type {string[]} */
export const TILES = [...loadAppModule('src/catalogue/menuTiles.ts').MainMenuTiles];
const TILE = 'Food_Healing';
const LIST_TITLE = 'FOOD HEALING';
// The title as drawn, and as a screen reader names it.
const LIST_NAME = 'Food Healing';
const WAIT = 15_000;
/** 10 Mbit/s both ways, 40 ms of latency, a CPU four times slower. */
const THROTTLE = { latency: 40, throughput: (10 * 1024 * 1024) / 8, cpu: 4 };

/** @typedef {{ texts: string[], pictures?: string[] }} Want */
/** @typedef {{ app: string, static: string }} Pages */

/** The main menu with its 14 tiles' pictures painted. @type {Want} */
export const MENU = { texts: ['LUMORA'], pictures: TILES };

/**
 * @param {import('playwright-core').Browser} browser
 * @param {{ viewport?: { width: number, height: number }, throttle?: boolean }} [options]
 */
export async function freshPage(browser, { viewport = { width: 360, height: 740 }, throttle = false } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT);
  await page.addInitScript(feelInstrument);
  // The day's quote was shown a moment ago, in the text form the app writes, so it stays away.
  await page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLE.latency,
      downloadThroughput: THROTTLE.throughput,
      uploadThroughput: THROTTLE.throughput,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpu });
  }
  return { context, page };
}

/**
 * The absolute time of the first frame after `want` is painted, in the page's current document.
 * @param {import('playwright-core').Page} page @param {Want} want
 */
export async function readyAt(page, want, timeout = WAIT) {
  const at = await page
    .evaluate(
      ({ want, timeout }) => {
        const feel = /** @type {any} */ (window).feel;
        return Promise.race([
          feel.ready(want),
          new Promise((_, fail) =>
            setTimeout(() => fail(new Error(`not painted: ${JSON.stringify(feel.missing(want))}`)), timeout),
          ),
        ]);
      },
      { want, timeout },
    )
    .catch((/** @type {Error} */ error) => {
      throw new Error(`${page.url()}, waiting for ${want.texts.join(', ')}: ${error.message}`);
    });
  return /** @type {number} */ (at);
}

/** @param {import('playwright-core').Page} page */
const feelState = (page) =>
  page.evaluate(() => {
    const { presses, start } = /** @type {any} */ (window).feel;
    return { presses: /** @type {number[]} */ (presses), start: /** @type {number} */ (start) };
  });

/**
 * Writes the static menu and list pages into the export, from what the app draws, and finds
 * where the tile is on each. @param {import('playwright-core').Browser} browser
 * @param {string} base @param {string} dir the export folder
 */
export async function writeStaticPages(browser, base, dir, appUrl) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(appUrl);
    await readyAt(page, MENU);
    const pictureIn = (/** @type {string} */ selector) =>
      page.evaluate((selector) => {
        const el = document.querySelector(selector);
        const holder = el?.matches('[style*="background-image"]')
          ? el
          : el?.querySelector('[style*="background-image"]');
        const url = /url\("?([^")]+)"?\)/.exec(holder?.getAttribute('style') ?? '')?.[1];
        if (!url) throw new Error(`no picture in ${selector}`);
        return new URL(url, location.href).pathname;
      }, selector);
    const tiles = [];
    for (const title of TILES)
      tiles.push({ label: title.replace(/_/g, ' '), url: await pictureIn(`[data-testid="tile-${title}"]`) });
    const menuIcon = await pictureIn('[data-testid="menu-button"]');
    const like = await pictureIn('[aria-label="Rate Lumora"]');
    await page.getByRole('button', { name: 'Food Healing', exact: true }).click();
    await page.getByRole('heading', { name: LIST_NAME, exact: true }).waitFor();
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="row-"]')].map((row) => {
        const urls = [...row.querySelectorAll('[style*="background-image"]')].flatMap((el) => {
          const url = /url\("?([^")]+)"?\)/.exec(el.getAttribute('style') ?? '')?.[1];
          return url ? [new URL(url, location.href).pathname] : [];
        });
        return { label: row.getAttribute('aria-label') ?? '', url: urls[0] ?? '', arrow: urls.at(-1) ?? '' };
      }),
    );
    const back = await pictureIn('[data-testid="header"] [aria-label="Back"]');
    if (rows.length === 0) throw new Error('the list drew no rows');
    writeFileSync(
      join(dir, 'bench-static-menu.html'),
      staticMenuPage(
        tiles,
        { menu: menuIcon, like },
        { label: 'Food Healing', href: '/bench-static-food.html' },
      ),
    );
    writeFileSync(
      join(dir, 'bench-static-food.html'),
      staticListPage(LIST_TITLE, rows, { back, like, arrow: rows[0]?.arrow ?? '' }),
    );
    return {
      /** The texts the list shows first: its title and its first row's. @type {Want} */
      list: { texts: [LIST_TITLE, rows[0]?.label ?? ''] },
      staticUrl: `${base}/bench-static-menu.html`,
    };
  } finally {
    await context.close();
  }
}

/** Where the tile's middle is on a page. @param {import('playwright-core').Page} page */
async function tileAt(page, isApp) {
  const tile = page.locator(isApp ? `[data-testid="tile-${TILE}"]:visible` : 'a.tile').first();
  // The app's menu can be drawn anew as the navigation takes over: ask again.
  for (let i = 0; i < 50; i++) {
    await tile.waitFor({ state: 'visible' });
    const box = await tile.boundingBox();
    if (box) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.waitForTimeout(20);
  }
  throw new Error('the tile is not shown');
}

/**
 * Presses the tile and resolves with the press-to-painted time of the list.
 * @param {import('playwright-core').Page} page @param {{ x: number, y: number }} at @param {Want} list
 */
async function tapToList(page, at, list, isApp) {
  const pressed = (await feelState(page)).presses.length;
  await page.mouse.click(at.x, at.y);
  if (!isApp) await page.waitForURL('**/bench-static-food.html', { waitUntil: 'commit' });
  const painted = await readyAt(page, list);
  const { presses } = await feelState(page);
  const press = presses[pressed];
  if (press === undefined) throw new Error('the press was not seen');
  return painted - press;
}

/** Back to the menu, and a moment for the page to settle. @param {import('playwright-core').Page} page */
async function backToMenu(page, isApp) {
  if (isApp) {
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: LIST_NAME, exact: true }).waitFor({ state: 'hidden' });
  } else {
    await page.goBack({ waitUntil: 'load' });
  }
  await readyAt(page, MENU);
  await page.waitForTimeout(300);
}

/**
 * One cold load of the menu: start-up to ready, and with `tapAfter` the first tap after that
 * pause. @param {import('playwright-core').Browser} browser @param {string} url
 * @param {boolean} isApp
 * @param {{ viewport?: { width: number, height: number }, throttle?: boolean, tapAfter?: number, list?: Want }} options
 */
export async function coldLoad(browser, url, isApp, { viewport, throttle = false, tapAfter = 0, list }) {
  const { context, page } = await freshPage(browser, { viewport, throttle });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const ready = (await readyAt(page, MENU)) - (await feelState(page)).start;
    if (!tapAfter || !list) return { ready };
    await page.waitForTimeout(tapAfter);
    const tap = await tapToList(page, await tileAt(page, isApp), list, isApp);
    return { ready, tap };
  } finally {
    await context.close();
  }
}

/**
 * A fresh load, pressing the tile from the first contentful paint on, as an impatient user
 * would, every `every` ms until the list comes: navigation start to the list painted, and the
 * presses it took. @param {import('playwright-core').Browser} browser
 */
export async function earliestTap(browser, url, isApp, { list, at, every = 250, most = 40 }) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => /** @type {any} */ (window).feel?.firstPaint() ?? null, null, {
      polling: 5,
      timeout: WAIT,
    });
    const { start } = await feelState(page);
    const shown = async () => {
      if (page.url().includes('bench-static-food')) return true;
      return page
        .evaluate(
          (title) =>
            [...document.querySelectorAll('[role="heading"], h1')].some(
              // Not the list the app draws unseen to warm up: it is inert and hidden.
              (h) => h.textContent === title && !h.closest('[inert], [aria-hidden="true"]'),
            ),
          LIST_TITLE,
        )
        .catch(() => false);
    };
    // A user stops pressing once the list is there: a press landing just as it comes would hit
    // its first row and cover it with that row's screen. It is not counted.
    if (isApp)
      await page.evaluate((title) => {
        const there = () =>
          [...document.querySelectorAll('[role="heading"], h1')].some(
            (h) => h.textContent === title && !h.closest('[inert], [aria-hidden="true"]'),
          );
        for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'])
          addEventListener(
            type,
            (e) => {
              if (!there()) return;
              e.stopImmediatePropagation();
              e.preventDefault();
              /** @type {any} */ (window).benchHeldBack = true;
            },
            true,
          );
      }, LIST_TITLE);
    const heldBack = () => page.evaluate(() => /** @type {any} */ (window).benchHeldBack === true);
    for (let presses = 1; presses <= most; presses++) {
      await page.mouse.click(at.x, at.y);
      const until = Date.now() + every;
      while (Date.now() < until) {
        if (await shown()) {
          if (!isApp) await page.waitForURL('**/bench-static-food.html', { waitUntil: 'commit' });
          const painted = (await readyAt(page, list)) - start;
          return { painted, presses: isApp && (await heldBack()) ? presses - 1 : presses };
        }
        await page.waitForTimeout(10);
      }
    }
    throw new Error(`${most} presses opened no list`);
  } finally {
    await context.close();
  }
}

/**
 * Taps the tile `times` times in one warm page of each, interleaved: press to list painted.
 * @param {import('playwright-core').Browser} browser @param {Pages} urls
 */
export async function repeatedTaps(browser, urls, list, times) {
  const open = [];
  for (const isApp of [true, false]) {
    const { context, page } = await freshPage(browser);
    await page.goto(isApp ? urls.app : urls.static);
    await readyAt(page, MENU);
    await page.waitForTimeout(2000);
    open.push({ context, page, isApp, at: await tileAt(page, isApp), times: /** @type {number[]} */ ([]) });
  }
  try {
    for (let i = 0; i < times; i++)
      for (const o of open) {
        o.times.push(await tapToList(o.page, o.at, list, o.isApp));
        await backToMenu(o.page, o.isApp);
      }
    return { app: open[0]?.times ?? [], static: open[1]?.times ?? [] };
  } finally {
    for (const o of open) await o.context.close();
  }
}

/** Where the tile is on the app's page and the static one, at 360 x 740. */
export async function tilePlaces(browser, urls) {
  /** @type {Record<string, { x: number, y: number }>} */
  const places = {};
  for (const isApp of [true, false]) {
    const { context, page } = await freshPage(browser);
    try {
      await page.goto(isApp ? urls.app : urls.static);
      await readyAt(page, MENU);
      places[isApp ? 'app' : 'static'] = await tileAt(page, isApp);
    } finally {
      await context.close();
    }
  }
  return /** @type {{ app: { x: number, y: number }, static: { x: number, y: number } }} */ (places);
}
