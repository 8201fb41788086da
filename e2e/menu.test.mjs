// @ts-check
// The main menu and the side drawer in the browser: the tile grid, the drawer and its
// back arrow, the saved Sound and Music switches, the click sound and the exit question.
import assert from 'node:assert/strict';
import { copyFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { gotoApp, launch, markFirstCommit, openApp, recordMediaPlays, screenshotPath } from './browser.mjs';

// Without ads no consent form or ad stand-in covers the menu.
const QUERY = '?ads=off';
const TILES = [
  'Healing',
  'AUM Chanting Healing',
  'Chakras Healing',
  'Copper Vessel Healing',
  'Crystals Healing',
  'Food Healing',
  'Group Meditation Healing',
  'Indoor Plants Healing',
  'Meditation Healing',
  'Music Healing',
  'Nature Healing',
  'Pyramid Healing',
  'Sun Healing',
  'Touch Healing',
];

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Keeps the day's quote away (shown a moment ago) and records every media play.
 * @param {import('playwright-core').Page} page
 */
async function prepare(page) {
  await page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));
  await recordMediaPlays(page);
}

/** Like openApp, on a phone's touch screen. */
async function openTouchApp() {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript(markFirstCommit);
  /** @type {string[]} */
  const problems = [];
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(`console.${m.type()}: ${m.text()}`);
  });
  return { context, page, problems };
}

async function start() {
  const opened = await openApp(browser);
  await prepare(opened.page);
  await gotoApp(opened.page, QUERY);
  return opened;
}

/** @param {import('playwright-core').Page} page @param {RegExp} file */
const playsOf = (page, file) =>
  page.evaluate(
    (source) =>
      /** @type {{ mediaPlays: { src: string, outcome: string }[] }} */ (
        /** @type {unknown} */ (window)
      ).mediaPlays
        .filter((p) => new RegExp(source).test(p.src))
        .map((p) => p.outcome),
    file.source,
  );

/** @param {import('playwright-core').Page} page */
const drawerIsOpen = async (page) => {
  // Its contents are created at its first opening.
  const home = page.getByRole('button', { name: 'Home', exact: true });
  if ((await home.count()) === 0) return false;
  const box = await home.boundingBox();
  return box !== null && box.x >= 0;
};

/** @param {import('playwright-core').Page} page */
async function openDrawer(page) {
  await page.getByTestId('menu-button').click();
  await page.waitForFunction(() => {
    const home = document.querySelector('[aria-label="Home"]');
    return home !== null && home.getBoundingClientRect().x >= 0;
  });
}

/** @param {import('playwright-core').Page} page @param {'Sound' | 'Music'} name */
const switchState = (page, name) => page.getByRole('switch', { name }).getAttribute('aria-checked');

test('shows the fourteen tiles in order, two to a row, and a tile opens its list', async () => {
  const { page, problems, context } = await start();
  const tiles = page.locator('[data-testid^="tile-"]');
  assert.deepEqual(await tiles.evaluateAll((all) => all.map((t) => t.getAttribute('aria-label'))), TILES);
  const boxes = await tiles.evaluateAll((all) =>
    all.map((t) => {
      const r = t.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y) };
    }),
  );
  const [left, right] = [boxes[0]?.x, boxes[1]?.x];
  assert.ok(left !== undefined && right !== undefined && right > left);
  boxes.forEach((box, i) => {
    assert.equal(box.x, i % 2 === 0 ? left : right, `tile ${i + 1} column`);
    assert.equal(box.y, boxes[i - (i % 2)]?.y, `tile ${i + 1} row`);
    if (i >= 2) assert.ok(box.y > (boxes[i - 2]?.y ?? Infinity), `tile ${i + 1} below ${i - 1}`);
  });
  await page.screenshot({ path: screenshotPath('main-menu') });

  await page.getByRole('button', { name: 'Crystals Healing', exact: true }).click();
  await page.waitForFunction(() => document.title === 'Crystals Healing · Lumora');
  await page.getByRole('heading', { name: 'CRYSTALS HEALING' }).waitFor();
  await page.getByRole('button', { name: 'Crystals Healing', exact: true }).waitFor({ state: 'hidden' });
  assert.deepEqual(problems, []);
  await context.close();
});

test('the menu button opens the drawer and shows the back arrow while it is open', async () => {
  const { page, problems, context } = await start();
  assert.equal(await drawerIsOpen(page), false);
  await page.getByTestId('menu-icon-menu').waitFor();
  await openDrawer(page);
  await page.getByTestId('menu-icon-back').waitFor();
  assert.equal(await page.getByTestId('menu-button').getAttribute('aria-label'), 'Back');

  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByTestId('menu-icon-menu').waitFor();
  await page.waitForFunction(() => {
    const home = document.querySelector('[aria-label="Home"]');
    return home !== null && home.getBoundingClientRect().right <= 0;
  });
  assert.deepEqual(problems, []);
  await context.close();
});

test('the drawer separators run from under the row texts to the end of the switches', async () => {
  const { page, problems, context } = await start();
  await openDrawer(page);
  const separators = await page.getByTestId('drawer-separator').all();
  // At least one under each of the app's own eight rows; the groups below add theirs.
  assert.ok(separators.length >= 8, `${separators.length} separators`);
  const text = await page.getByText('Home', { exact: true }).boundingBox();
  const toggle = await page.getByTestId('switch-Sound-off').boundingBox();
  assert.ok(text && toggle);
  for (const separator of separators) {
    const box = await separator.boundingBox();
    assert.ok(box);
    assert.ok(Math.abs(box.x - text.x) <= 1, `starts at ${box.x}, the text at ${text.x}`);
    // the switch picture leaves a margin round the toggle; the strip ends within it
    const end = box.x + box.width;
    assert.ok(end > toggle.x + toggle.width * 0.8 && end <= toggle.x + toggle.width, `ends at ${end}`);
  }
  assert.deepEqual(problems, []);
  await context.close();
});

test('the Sound and Music switches flip, are saved and come back after a reload', async () => {
  const { page, problems, context } = await start();
  await openDrawer(page);
  for (const [name, key] of /** @type {const} */ ([
    ['Sound', 'soundStatus'],
    ['Music', 'musicStatus'],
  ])) {
    assert.equal(await switchState(page, name), 'false');
    await page.getByRole('switch', { name }).click();
    assert.equal(await switchState(page, name), 'true');
    assert.equal(await page.evaluate((k) => window.localStorage.getItem(k), key), 'true');
  }
  await page.reload({ waitUntil: 'domcontentloaded' });
  await openDrawer(page);
  await page.getByRole('switch', { name: 'Music', checked: true }).waitFor();
  assert.equal(await switchState(page, 'Sound'), 'true');

  await page.getByRole('switch', { name: 'Sound' }).click();
  await page.getByTestId('switch-Sound-off').waitFor();
  await page.screenshot({ path: screenshotPath('drawer') });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await openDrawer(page);
  await page.getByRole('switch', { name: 'Music', checked: true }).waitFor();
  assert.equal(await switchState(page, 'Sound'), 'false');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the click sounds only while sound is on, and never for the switches', async () => {
  const { page, problems, context } = await start();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await openDrawer(page);
  assert.deepEqual(await playsOf(page, /click/), []);

  await page.getByRole('switch', { name: 'Sound' }).click();
  assert.deepEqual(await playsOf(page, /click/), []);
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.waitForFunction(() =>
    /** @type {{ mediaPlays: { src: string, outcome: string }[] }} */ (
      /** @type {unknown} */ (window)
    ).mediaPlays.some((p) => /click/.test(p.src) && p.outcome === 'played'),
  );

  await openDrawer(page);
  const clicks = (await playsOf(page, /click/)).length;
  await page.getByRole('switch', { name: 'Sound' }).click();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByTestId('menu-icon-menu').waitFor();
  assert.equal((await playsOf(page, /click/)).length, clicks);
  assert.deepEqual(problems, []);
  await context.close();
});

test('Escape on the main menu asks before leaving, and "Cancel" closes the question', async () => {
  const { page, problems, context } = await start();
  await page.keyboard.press('Escape');
  const question = page.getByRole('alertdialog', { name: 'Exit!' });
  await question.waitFor();
  await question.getByText('Are you sure do you want to exit Lumora ?').waitFor();
  assert.deepEqual(await question.getByRole('button').allTextContents(), ['Cancel', 'YES']);
  await question.getByRole('button', { name: 'Cancel' }).click();
  await question.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Healing', exact: true }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

for (const input of ['a mouse click', 'a touch tap']) {
  test(`music saved as on, refused before any gesture, starts at the first one: ${input}`, async () => {
    const touch = input === 'a touch tap';
    const { page, problems, context } = touch ? await openTouchApp() : await openApp(browser);
    // The browser's usual rule, which headless Chromium driven by a test does not apply: no
    // sound until one of the inputs that count as a user gesture has reached the page.
    await page.addInitScript(() => {
      window.localStorage.setItem('musicStatus', 'true');
      let gesture = false;
      /** @param {Event} e */
      const activates = (e) =>
        e.type === 'keydown'
          ? /** @type {KeyboardEvent} */ (e).key !== 'Escape'
          : e.type === 'pointerdown'
            ? /** @type {PointerEvent} */ (e).pointerType === 'mouse'
            : e.type === 'touchend' || /** @type {PointerEvent} */ (e).pointerType !== 'mouse';
      for (const type of ['keydown', 'pointerdown', 'pointerup', 'touchend']) {
        window.addEventListener(type, (e) => (gesture ||= activates(e)), true);
      }
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        if (gesture) return play.call(this);
        return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
      };
    });
    await prepare(page);
    await gotoApp(page, QUERY);
    await page.waitForFunction(() =>
      /** @type {{ mediaPlays: { src: string, outcome: string }[] }} */ (
        /** @type {unknown} */ (window)
      ).mediaPlays.some((p) => /backgroundmusic/.test(p.src) && p.outcome !== 'pending'),
    );
    assert.deepEqual(await playsOf(page, /backgroundmusic/), ['NotAllowedError']);

    // On the title bar, which has no control there.
    if (touch) await page.touchscreen.tap(180, 20);
    else await page.mouse.click(180, 20);
    await page.waitForFunction(
      () =>
        /** @type {{ mediaPlays: { src: string, outcome: string, element: HTMLMediaElement }[] }} */ (
          /** @type {unknown} */ (window)
        ).mediaPlays.some(
          (p) => /backgroundmusic/.test(p.src) && p.outcome === 'played' && !p.element.paused,
        ),
      undefined,
      { timeout: 5000 },
    );
    // The saved switch was restored while the drawer was still shut.
    await openDrawer(page);
    assert.equal(await switchState(page, 'Music'), 'true');
    assert.deepEqual(problems, []);
    await context.close();
  });
}

// `UPDATE_DOCS=1 node e2e/run.mjs e2e/menu.test.mjs` refreshes the pictures in docs/.
after(() => {
  if (!process.env.UPDATE_DOCS) return;
  copyFileSync(screenshotPath('main-menu'), 'docs/main-menu.png');
  copyFileSync(screenshotPath('drawer'), 'docs/drawer.png');
});
