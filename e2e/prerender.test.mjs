// @ts-check
// The pre-rendered main menu at every phone width: the page arrives with the tiles in it, the
// bundle hydrates them without a mismatch, and the app answers at once: a tile, the drawer, Escape.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  appCommitted,
  baseUrl,
  boxOf,
  launch,
  markFirstCommit,
  openApp,
  screenshotPath,
} from './browser.mjs';
import { serve } from './server.mjs';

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
        // The served header's and tiles' classes: sized from the column, they stay when the
        // app lays out for the window.
        const classes = () =>
          [...document.querySelectorAll('#root [role="banner"] *, #root [data-testid^="tile-"] *')].map((e) =>
            e.getAttribute('class'),
          );
        const served = classes();
        Object.assign(window, {
          servedTiles: buttons.length,
          servedTile: buttons[buttons.length - 1],
          classesKept: () => JSON.stringify(classes()) === JSON.stringify(served),
        });
      });
      // Whether React's first commit, the hydration, took over the served nodes.
      const hook = /** @type {any} */ (window).__REACT_DEVTOOLS_GLOBAL_HOOK__;
      const commit = hook.onCommitFiberRoot;
      hook.onCommitFiberRoot = function (/** @type {unknown[]} */ ...args) {
        const w = /** @type {any} */ (window);
        if (!('hydratedServed' in w)) {
          const served = w.servedTile;
          w.hydratedServed =
            !!served &&
            document.contains(served) &&
            Object.keys(served).some((k) => k.startsWith('__reactFiber'));
        }
        return commit.apply(this, args);
      };
    });
    try {
      await page.goto(`${baseUrl()}/?ads=off`);
      assert.ok(
        /** @type {number} */ (await page.evaluate(() => /** @type {any} */ (window).servedTiles)) >= 14,
        'the page is served with the tiles in it',
      );
      await appCommitted(page);
      assert.equal(
        await page.evaluate(() => /** @type {any} */ (window).hydratedServed),
        true,
        'hydration took over the served nodes rather than drawing new ones',
      );

      // Hydrated in the frame it was served in, the app then lays out for the window itself.
      await page.waitForFunction(
        () => getComputedStyle(document.documentElement).getPropertyValue('--lumora-zoom') === '1',
      );
      assert.equal(
        await page.evaluate(() => /** @type {any} */ (window).classesKept()),
        true,
        'the served header and tiles are not drawn again for the window',
      );
      // The grid spans the window's width, two tiles to a row.
      const tile = page.getByRole('button', { name: 'Healing', exact: true });
      const box = await boxOf(tile);
      assert.ok(Math.abs(box.width - 0.45 * size.width) < 2, `tile ${box.width} px wide at ${size.width}`);
      await page.screenshot({ path: screenshotPath(`prerender-${size.width}`) });

      await page.getByRole('button', { name: 'Food Healing', exact: true }).click();
      await page.getByRole('heading', { name: 'Food Healing', exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('heading', { name: 'Food Healing', exact: true }).waitFor({ state: 'hidden' });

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

// The menu is live from its hydration, before the navigation's part has arrived: the first tap
// is kept and carried out once it is in.
const FIRST_TAPS = [
  { control: 'Food Healing', opens: /** @type {const} */ (['heading', 'Food Healing']) },
  { control: 'Menu', opens: /** @type {const} */ (['switch', 'Sound']) },
];

for (const { control, opens } of FIRST_TAPS) {
  test(`a tap on "${control}" before the navigation has loaded is carried out when it arrives`, async () => {
    const { context, page, problems } = await openApp(browser);
    await page.addInitScript(() => {
      window.localStorage.setItem('@lastTimeModalShown', new Date().toString());
    });
    /** @type {() => void} */
    let release = () => {};
    const held = new Promise((resolve) => (release = () => resolve(undefined)));
    /** @type {() => void} */
    let askedFor = () => {};
    const asked = new Promise((resolve) => (askedFor = () => resolve(undefined)));
    await page.route(/laterPartSlices-[^/]*\.js$/, async (route) => {
      askedFor();
      await held;
      await route.continue();
    });
    try {
      await page.goto(`${baseUrl()}/?ads=off`);
      await appCommitted(page);
      await page.getByRole('button', { name: control, exact: true }).click();
      await asked;
      assert.equal(await page.getByRole(opens[0], { name: opens[1], exact: true }).count(), 0);
      release();
      await page.getByRole(opens[0], { name: opens[1], exact: true }).waitFor();
      assert.deepEqual(problems, []);
    } finally {
      release();
      await context.close();
    }
  });
}

// A host may forbid the browser to keep any answer. The page's preload of a picture and the
// served <img> that draws it then share one response, or the picture goes over the network twice.
test('with no-store answers the served menu fetches each of its pictures once', async () => {
  const dist = process.env.LUMORA_DIST;
  assert.ok(dist, 'LUMORA_DIST is not set: run the browser tests through e2e/run.mjs');
  const server = await serve(dist, { noStore: true });
  // The service worker's install fetches every picture again for its own store: kept out here.
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(markFirstCommit);
    await page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));
    const response = await page.goto(`${server.url}/?ads=off`);
    assert.equal(response?.headers()['cache-control'], 'no-store');
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="image"]')].map(
        (link) => new URL(/** @type {HTMLLinkElement} */ (link).href).pathname,
      ),
    );
    await appCommitted(page);
    // The 14 tiles' pictures, once each is painted.
    const tiles = await page.waitForFunction(() => {
      const pictures = [...document.querySelectorAll('[data-testid^="tile-"] img')].map(
        (img) => /** @type {HTMLImageElement} */ (img),
      );
      return pictures.length === 14 && pictures.every((img) => img.complete && img.naturalWidth > 0)
        ? pictures.map((img) => new URL(img.src).pathname)
        : null;
    });
    const tilePictures = /** @type {string[]} */ (await tiles.jsonValue());
    await page.waitForTimeout(500);
    const asked = (/** @type {string} */ path) => server.requests.get(path) ?? 0;
    assert.deepEqual(
      tilePictures.filter((path) => !preloaded.includes(path)),
      [],
      'every tile draws a picture the page preloads',
    );
    assert.deepEqual(
      tilePictures.map((path) => [path, asked(path)]),
      tilePictures.map((path) => [path, 1]),
    );
    assert.deepEqual(
      preloaded.filter((path) => asked(path) === 0),
      [],
      'every preloaded picture is asked for',
    );
  } finally {
    await context.close();
    await server.close();
  }
});

// Marked, Chrome compiles the scripts' functions off the main thread while they download; a step
// of the export that wrote a script after the mark would bring that compiling back to the start.
test('every script the app loads opens with the eager-compile hint', async () => {
  const { context, page } = await openApp(browser);
  try {
    await page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));
    await page.goto(`${baseUrl()}/?ads=off`);
    await page.getByRole('button', { name: 'Food Healing', exact: true }).click();
    await page.getByRole('heading', { name: 'Food Healing', exact: true }).waitFor();
    const openings = await page.evaluate(async () => {
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => new URL(url).pathname.endsWith('.js') && !url.includes('service-worker'));
      return Promise.all(
        scripts.map(async (url) => [new URL(url).pathname, (await (await fetch(url)).text()).split('\n')[0]]),
      );
    });
    assert.ok(openings.length >= 2, `the main script and the later part: ${JSON.stringify(openings)}`);
    assert.deepEqual(
      openings.filter(([, first]) => first !== '//# allFunctionsCalledOnLoad'),
      [],
    );
  } finally {
    await context.close();
  }
});
