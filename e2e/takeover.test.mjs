// @ts-check
// The served menu until the app has it: a press made before the bundle has run is carried out
// once, the grid's scroll survives the navigation taking over, and a script that fails to arrive
// is asked for again, with growing waits, until the page works.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appCommitted, baseUrl, openApp, launch } from './browser.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const MAIN = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const LATER = /laterPartSlices-[^/]*\.js$/;
const NOTICE = 'Lumora has not loaded yet. Check the connection.';

/** A gate: requests matching wait at it until it opens. */
function gate() {
  /** @type {() => void} */
  let open = () => {};
  const opened = new Promise((done) => (open = () => done(undefined)));
  let asked = 0;
  return {
    open,
    get asked() {
      return asked;
    },
    /** @param {import('playwright-core').Route} route */
    async hold(route) {
      asked++;
      await opened;
      await route.continue().catch(() => {});
    },
  };
}

/** @param {import('playwright-core').Page} page */
async function quietStart(page) {
  await page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));
}

/** The grid's scroll offset, on the menu in view. @param {import('playwright-core').Page} page */
const gridOffset = (page) =>
  page.evaluate(() => {
    const grids = [...document.querySelectorAll('[data-testid="main-menu-scroll"]')];
    return grids.find((g) => g.checkVisibility())?.scrollTop ?? -1;
  });

/** Scrolls the served grid to `top`; `mark` tells it apart from the navigation's. @param {import('playwright-core').Page} page */
const scrollServedGrid = (page, top, mark = false) =>
  page.evaluate(
    ({ top, mark }) => {
      const grid = document.querySelector('[data-testid="main-menu-scroll"]');
      if (!grid) throw new Error('no grid');
      if (mark) Object.assign(grid, { servedGrid: true });
      grid.scrollTop = top;
    },
    { top, mark },
  );

/** Clicks a tile the grid shows in view. @param {import('playwright-core').Page} page */
async function clickInView(page, /** @type {import('playwright-core').Locator} */ tile) {
  const box = await tile.boundingBox();
  assert.ok(box && box.y > 40 && box.y + box.height < 740, 'the tile is in view');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Escape from the list titled `name`, until it is gone. @param {import('playwright-core').Page} page */
async function leaveList(page, /** @type {string} */ name) {
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name, exact: true }).waitFor({ state: 'hidden' });
}

/** The offset of the grid in view, once it has one. @param {import('playwright-core').Page} page */
async function scrolledGridOffset(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="main-menu-scroll"]')].some(
      (g) => g.checkVisibility() && g.scrollTop > 0,
    ),
  );
  return gridOffset(page);
}

/** Waits until the navigation has drawn its own menu in place of the served one. */
async function navigationIn(/** @type {import('playwright-core').Page} */ page) {
  await page.waitForFunction(() => {
    const grids = [...document.querySelectorAll('[data-testid="main-menu-scroll"]')];
    return grids.some((g) => g.checkVisibility() && !(/** @type {any} */ (g).servedGrid));
  });
}

test("a press on the served menu before the bundle has run fetches the list's part at once and opens its list, once, every frame showing the menu or the list", async () => {
  const { context, page, problems } = await openApp(browser);
  await quietStart(page);
  // Each frame from the press on: whether it shows the menu's tiles or the list, or neither.
  await page.addInitScript(() => {
    /** @type {{ pressFrames?: string[] }} */
    const seen = /** @type {any} */ (window);
    const shown = (/** @type {Element} */ el) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 && r.bottom > 0 && r.top < innerHeight && el.checkVisibility({ opacityProperty: true })
      );
    };
    const frame = () => {
      const tiles = [...document.querySelectorAll('[data-testid^="tile-"]')].some(shown);
      const list = [...document.querySelectorAll('[role="heading"]')].some(
        (h) => h.textContent === 'FOOD HEALING' && !h.closest('[inert], [aria-hidden="true"]') && shown(h),
      );
      seen.pressFrames?.push(list ? 'list' : tiles ? 'menu' : 'neither');
      requestAnimationFrame(frame);
    };
    addEventListener('pointerdown', () => (seen.pressFrames ??= []), { capture: true, once: true });
    requestAnimationFrame(frame);
  });
  const main = gate();
  await page.route(MAIN, (route) => main.hold(route));
  try {
    await page.goto(`${baseUrl()}/?ads=off`, { waitUntil: 'commit' });
    const tile = page.getByRole('button', { name: 'Food Healing', exact: true });
    await tile.waitFor();
    const laterAsked = page.waitForRequest(LATER);
    await tile.click();
    // Asked for by the served page itself: the main script is still held.
    await laterAsked;
    assert.equal(main.asked, 1);
    main.open();
    await page.getByRole('heading', { name: 'Food Healing', exact: true }).waitFor();
    const frames = await page.evaluate(
      () => /** @type {string[]} */ (/** @type {any} */ (window).pressFrames),
    );
    assert.ok(!frames.includes('neither'), `a frame showed neither: ${frames.join(' ')}`);
    // One list above the menu, drawn beneath it meanwhile: one step back reaches the menu.
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'Food Healing', exact: true }).waitFor({ state: 'hidden' });
    await page.getByRole('heading', { name: 'Lumora', exact: true }).waitFor();
    await tile.waitFor();
    assert.deepEqual(problems, []);
  } finally {
    main.open();
    await context.close();
  }
});

test('a press while the served menu is being hydrated opens its list, once, with the menu behind it in the history', async () => {
  const { context, page, problems } = await openApp(browser);
  await quietStart(page);
  // Whether the app's first commit had come when the finger went down.
  await page.addInitScript(() => {
    /** @type {{ pressedCommitted?: boolean }} */
    const seen = /** @type {any} */ (window);
    addEventListener(
      'pointerdown',
      () => (seen.pressedCommitted ??= document.documentElement.hasAttribute('data-test-committed')),
      true,
    );
  });
  // A slow phone: the hydration, taken in short slices, then lasts long enough to press into.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
  try {
    await page.goto(`${baseUrl()}/?ads=off`, { waitUntil: 'commit' });
    // React has taken the root (its container key) and not committed yet.
    await page.waitForFunction(
      () => {
        const root = document.getElementById('root');
        const taken = !!root && Object.keys(root).some((key) => key.startsWith('__reactContainer'));
        return taken && !document.documentElement.hasAttribute('data-test-committed');
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    await page.getByRole('button', { name: 'Food Healing', exact: true }).click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    assert.equal(await page.evaluate(() => /** @type {any} */ (window).pressedCommitted), false);
    await page.getByRole('heading', { name: 'Food Healing', exact: true }).waitFor();
    // One list above the menu, and the browser's history has the menu beneath it: one step
    // back reaches the menu.
    await page.goBack();
    await page.getByRole('heading', { name: 'Food Healing', exact: true }).waitFor({ state: 'hidden' });
    await page.getByRole('heading', { name: 'Lumora', exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

for (const tap of [false, true]) {
  test(`the grid scrolled 500 px stays there when the navigation takes over${tap ? ', with a tile tapped meanwhile' : ''}`, async () => {
    const { context, page, problems } = await openApp(browser);
    await quietStart(page);
    const later = gate();
    await page.route(LATER, (route) => later.hold(route));
    try {
      await page.goto(`${baseUrl()}/?ads=off`);
      await appCommitted(page);
      await scrollServedGrid(page, 500, true);
      assert.equal(await gridOffset(page), 500);
      if (tap) await clickInView(page, page.locator('[data-testid="tile-Music_Healing"]'));
      later.open();
      if (tap) {
        await page.getByRole('heading', { name: 'Music Healing', exact: true }).waitFor();
        await leaveList(page, 'Music Healing');
      }
      await navigationIn(page);
      assert.equal(await scrolledGridOffset(page), 500);
      assert.deepEqual(problems, []);
    } finally {
      later.open();
      await context.close();
    }
  });
}

// A press the served page holds before the bundle has run: the app is drawn with its list in
// place of the served menu rather than hydrating that menu first.
test('a tile tapped on the served grid scrolled 500 px before the bundle ran opens its list, and Back finds the grid at 500 px', async () => {
  const { context, page, problems } = await openApp(browser);
  await quietStart(page);
  const main = gate();
  await page.route(MAIN, (route) => main.hold(route));
  try {
    await page.goto(`${baseUrl()}/?ads=off`, { waitUntil: 'commit' });
    const tile = page.locator('[data-testid="tile-Music_Healing"]');
    await tile.waitFor();
    await scrollServedGrid(page, 500);
    await clickInView(page, tile);
    main.open();
    await page.getByRole('heading', { name: 'Music Healing', exact: true }).waitFor();
    await leaveList(page, 'Music Healing');
    await page.getByRole('heading', { name: 'Lumora', exact: true }).waitFor();
    assert.equal(await scrolledGridOffset(page), 500);
    assert.deepEqual(problems, []);
  } finally {
    main.open();
    await context.close();
  }
});

test("a press held while the later part is slow to come: the served menu is the app's meanwhile, and the list opens once the part is in", async () => {
  const { context, page, problems } = await openApp(browser);
  await quietStart(page);
  const main = gate();
  const later = gate();
  await page.route(MAIN, (route) => main.hold(route));
  await page.route(LATER, (route) => later.hold(route));
  try {
    await page.goto(`${baseUrl()}/?ads=off`, { waitUntil: 'commit' });
    const tile = page.getByRole('button', { name: 'Food Healing', exact: true });
    await tile.waitFor();
    await tile.click();
    main.open();
    // The app takes the served menu without waiting on the part for good.
    await appCommitted(page, 5000);
    later.open();
    await page.getByRole('heading', { name: 'Food Healing', exact: true }).waitFor();
    await leaveList(page, 'Food Healing');
    await page.getByRole('heading', { name: 'Lumora', exact: true }).waitFor();
    assert.deepEqual(problems, []);
  } finally {
    main.open();
    later.open();
    await context.close();
  }
});

test('the main script cut for 3 s, then served: it is asked for again and the menu works', async () => {
  const { context, page, problems } = await openApp(browser);
  await quietStart(page);
  const cutUntil = Date.now() + 3000;
  let asked = 0;
  await page.route(MAIN, (route) => {
    asked++;
    return Date.now() < cutUntil ? route.abort('connectionrefused') : route.continue();
  });
  try {
    await page.goto(`${baseUrl()}/?ads=off`, { waitUntil: 'commit' });
    await appCommitted(page, 15_000);
    await page.getByRole('button', { name: 'Food Healing', exact: true }).click();
    await page.getByRole('heading', { name: 'Food Healing', exact: true }).waitFor();
    // Asked at once, then after 1 and 2 s (cut), then after 4 s: served.
    assert.ok(asked >= 2 && asked <= 4, `asked ${asked} times`);
    // One console line for each failed request, from the browser; nothing else.
    const errors = problems.filter((p) => !/Failed to load resource/.test(p));
    assert.deepEqual(errors, []);
    assert.ok(problems.length <= asked - 1, problems.join('\n'));
  } finally {
    await context.close();
  }
});

test('without the main script for 5 s the served menu says so; "Try again" asks at once', async () => {
  const { context, page } = await openApp(browser);
  await quietStart(page);
  let cut = true;
  let asked = 0;
  await page.route(MAIN, (route) => {
    asked++;
    return cut ? route.abort('connectionrefused') : route.continue();
  });
  try {
    await page.goto(`${baseUrl()}/?ads=off`, { waitUntil: 'commit' });
    const notice = page.getByRole('alert').filter({ hasText: NOTICE });
    await notice.waitFor({ timeout: 10_000 });
    // A press while it shows is not held for later: the line has answered it.
    await page.getByRole('button', { name: 'Food Healing', exact: true }).click();
    cut = false;
    const before = asked;
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await appCommitted(page, 10_000);
    assert.equal(asked, before + 1, 'asked once more, at once');
    await notice.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('heading', { name: 'Food Healing', exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Food Healing', exact: true }).click();
    await page.getByRole('heading', { name: 'Food Healing', exact: true }).waitFor();
  } finally {
    await context.close();
  }
});

test('the later part cut: asked for again with growing waits, at once back online, and a tap made meanwhile carried out', async () => {
  const { context, page, problems } = await openApp(browser);
  await quietStart(page);
  let cut = true;
  /** @type {number[]} */
  const asked = [];
  await page.route(LATER, (route) => {
    asked.push(Date.now());
    return cut ? route.abort('internetdisconnected') : route.continue();
  });
  try {
    await page.goto(`${baseUrl()}/?ads=off`);
    await appCommitted(page);
    await page.getByRole('button', { name: 'Food Healing', exact: true }).click();
    await page.waitForTimeout(6500);
    // At once, then after 1, 2 (and perhaps 4) s: not every second.
    assert.ok(asked.length >= 2 && asked.length <= 4, `asked ${asked.length} times in 6.5 s`);
    const gaps = asked.slice(1).map((t, i) => t - (asked[i] ?? t));
    assert.ok(
      gaps.every((g, i) => g >= 2 ** i * 1000 - 200),
      `waits of ${gaps.join(', ')} ms`,
    );
    const errors = problems.filter((p) => !/Failed to load resource/.test(p));
    assert.deepEqual(errors, []);
    assert.ok(problems.length <= asked.length, problems.join('\n'));
    // Back online: asked at once, and the list the tap asked for opens.
    cut = false;
    const tries = asked.length;
    await context.setOffline(true);
    await context.setOffline(false);
    await page.getByRole('heading', { name: 'Food Healing', exact: true }).waitFor({ timeout: 3000 });
    assert.equal(asked.length, tries + 1);
  } finally {
    await context.close();
  }
});

/**
 * From the page's first script on, notes whether any menu tile was ever on show, frame by frame,
 * until `window.stopWatching` is set. @param {import('playwright-core').Page} page
 */
const watchForTiles = (page) =>
  page.addInitScript(() => {
    const w = /** @type {any} */ (window);
    w.tileSeen = false;
    const look = () => {
      if (w.stopWatching) return;
      for (const tile of document.querySelectorAll('[data-testid^="tile-"]'))
        if (tile.checkVisibility({ visibilityProperty: true, opacityProperty: true })) w.tileSeen = true;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

/** The item pager on Almonds, and its Back to the Food Healing list. @param {import('playwright-core').Page} page */
async function almondsWithItsList(page) {
  await page
    .getByRole('heading', { name: /^almonds$/i })
    .locator('visible=true')
    .first()
    .waitFor();
  await page.evaluate(() => Object.assign(window, { stopWatching: true }));
  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first().click();
  await page.getByRole('heading', { name: 'Food Healing', exact: true }).waitFor();
}

test('a deep address never shows the served menu: nothing of it pressable before the script, then its own screen', async () => {
  const { context, page, problems } = await openApp(browser);
  await quietStart(page);
  await watchForTiles(page);
  const main = gate();
  await page.route(MAIN, (route) => main.hold(route));
  try {
    await page.goto(`${baseUrl()}/food-healing/almonds?ads=off`, { waitUntil: 'commit' });
    const tile = page.getByTestId('tile-Food_Healing');
    await tile.waitFor({ state: 'attached' });
    assert.equal(await tile.isVisible(), false);
    // Neither a press where the tile lies nor the keyboard reaches the served menu.
    const box = await tile.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.press('Tab');
    const reached = await page.evaluate(() => ({
      held: /** @type {any} */ (window).lumoraServed?.held ?? null,
      focusInMenu: Boolean(document.activeElement?.closest('#root')),
    }));
    assert.deepEqual(reached, { held: null, focusInMenu: false });
    main.open();
    await almondsWithItsList(page);
    assert.equal(await page.evaluate(() => /** @type {any} */ (window).tileSeen), false);
    assert.deepEqual(problems, []);
  } finally {
    main.open();
    await context.close();
  }
});

test('a deep address without its main script still says so, and opens its screen once it comes', async () => {
  const { context, page } = await openApp(browser);
  await quietStart(page);
  await watchForTiles(page);
  let cut = true;
  await page.route(MAIN, (route) => (cut ? route.abort('connectionrefused') : route.continue()));
  try {
    await page.goto(`${baseUrl()}/food-healing/almonds?ads=off`, { waitUntil: 'commit' });
    await page.getByRole('alert').filter({ hasText: NOTICE }).waitFor({ timeout: 10_000 });
    cut = false;
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await almondsWithItsList(page);
    assert.equal(await page.evaluate(() => /** @type {any} */ (window).tileSeen), false);
  } finally {
    await context.close();
  }
});
