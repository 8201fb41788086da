// @ts-check
// axe-core's WCAG 2.0 to 2.2 A and AA rules over every screen and dialog of the app, at phone
// size; any serious or critical violation fails.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { appCommitted, audit, gotoApp, launch, openApp, screenshotPath } from './browser.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
// One browser serves every test here; each test gets its own page and context from openApp and
// closes that context itself at the end.
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** @param {import('playwright-core').Page} page */
const quoteShownNow = (page) =>
  page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));

test('the screens: main menu, drawer, a list, an item, the crystal collections and a crystal', async () => {
  const { page, context } = await openApp(browser);
  // The init script runs only on navigations that follow its registration, so this call has to
  // come before gotoApp. It runs again on each reload, which keeps the stored time fresh.
  await quoteShownNow(page);
  await gotoApp(page, '?ads=off');
  await audit(page, 'main menu');

  await page.getByRole('button', { name: 'Menu' }).click();
  // The Sound switch is in the drawer, so waiting for it keeps the audit from running on the menu
  // before the drawer has come.
  await page.getByRole('switch', { name: 'Sound' }).waitFor();
  await audit(page, 'drawer');
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Menu' }).waitFor();

  await page.getByRole('button', { name: 'Chakras Healing' }).click();
  await page.getByRole('heading', { name: 'Chakras Healing', exact: true }).waitFor();
  await audit(page, 'category list');
  await page.getByRole('button', { name: 'Muladhara' }).click();
  await page.getByRole('heading', { name: 'Muladhara', exact: true }).waitFor();
  await audit(page, 'item page');

  // Two steps back: the item page to its list, then the list to the main menu, where the next tile
  // is clicked.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Crystals Healing' }).click();
  await page.getByRole('button', { name: 'Crystal Healing for Wealth' }).click();
  await page.getByRole('heading', { name: 'Crystal Healing for Wealth', exact: true }).waitFor();
  await audit(page, 'crystal collection');
  await page.getByRole('button', { name: 'Turquoise' }).click();
  await page.getByRole('heading', { name: 'Turquoise', exact: true }).waitFor();
  await audit(page, 'crystal page');
  await context.close();
});

test('the dialogs: the quote, the exit question, the consent form and a stand-in ad', async () => {
  // quoteShownNow is left out on purpose here: with no stored time the Today Quote dialog comes up
  // and can be audited.
  const quote = await openApp(browser);
  await gotoApp(quote.page, '?ads=off');
  await quote.page.getByRole('dialog', { name: 'Today Quote' }).waitFor();
  await audit(quote.page, 'quote');
  await quote.page.getByRole('button', { name: 'Close', exact: true }).click();
  // Escape raises the exit question only once the quote is out of the way, so the test waits for
  // that dialog to leave the page before pressing the key.
  await quote.page.getByRole('dialog', { name: 'Today Quote' }).waitFor({ state: 'detached' });
  await quote.page.keyboard.press('Escape');
  await quote.page.getByRole('alertdialog', { name: 'Exit!' }).waitFor();
  await audit(quote.page, 'exit question');
  await quote.context.close();

  // On the real clock: axe waits on timers of its own.
  const ads = await openApp(browser);
  await quoteShownNow(ads.page);
  // Without "?ads=off" the consent form appears, and consenting in it brings the Advertisement
  // dialog. The quote is held back so that the consent form is the dialog met first.
  await gotoApp(ads.page);
  await ads.page.getByRole('dialog', { name: 'Ads and your data' }).waitFor();
  await audit(ads.page, 'consent form');
  await ads.page.getByRole('button', { name: 'Consent', exact: true }).click();
  await ads.page.getByRole('dialog', { name: 'Advertisement' }).waitFor();
  await audit(ads.page, 'stand-in ad');
  await ads.context.close();
});

test("the reader's screens, in both themes: search with results, favourites, a page with its heart", async () => {
  const { page, context } = await openApp(browser);
  await quoteShownNow(page);
  await gotoApp(page, '?ads=off');
  for (const theme of ['light', 'dark']) {
    // The stored value outlives the reload below and nothing in the loop takes it back, so the
    // light pass must come first.
    if (theme === 'dark') await page.evaluate(() => window.localStorage.setItem('darkTheme', 'true'));
    await page.reload();
    await page.getByText('LUMORA', { exact: true }).first().waitFor();
    await page.getByTestId('menu-button').click();
    await audit(page, `drawer (${theme})`);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('rose');
    await audit(page, `search (${theme})`);
    await page.getByTestId('page-Crystal_Healing_for_Love-Rose quartz').click();
    await page.getByTestId('favourite-control').click();
    await audit(page, `page with its heart (${theme})`);
    await page.keyboard.press('Escape');
    // The first Escape leaves the page for the search screen. The field is then emptied before the
    // second Escape, which leads back to where the menu button can be clicked.
    await page.getByRole('searchbox', { name: 'Search' }).fill('');
    await page.keyboard.press('Escape');
    await page.getByTestId('menu-button').click();
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await audit(page, `favourites (${theme})`);
    await page.keyboard.press('Escape');
  }
  await context.close();
});

/**
 * Focuses the control as the keyboard does (a key first, so the browser shows focus), again
 * while the menu is drawn anew as the app's later part comes in.
 * @param {import('playwright-core').Locator} control
 */
async function focusFromKeys(control) {
  const page = control.page();
  await page.keyboard.press('Shift');
  // Up to 20 tries, 100 ms apart, so about two seconds of waiting. The locator is resolved afresh
  // on each try, so a button that has replaced the earlier one is found and focused in its turn.
  for (let i = 0; i < 20; i++) {
    await control.focus();
    // Both conditions matter: the element must still hold the focus, and the browser must count
    // that focus as shown, since checkRing later looks for a ring drawn for it.
    if (await control.evaluate((el) => el === document.activeElement && el.matches(':focus-visible'))) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${control} never took focus`);
}

/**
 * Opens the drawer from the keyboard: the menu button focused, then Enter. An Enter pressed in
 * the frame the navigation draws the menu anew meets no control (the focused one has just gone,
 * its successor takes focus after the commit), so it is pressed once more if the drawer has not come.
 * @param {import('playwright-core').Page} page
 */
async function openDrawerFromKeys(page) {
  // The loop has no bound of its own: it ends by returning when the switch appears or by
  // rethrowing on the second failure. The first wait is 3 seconds, so a lost Enter costs little;
  // the second is 30 seconds, so a slow start still passes.
  for (let tries = 1; ; tries++) {
    await focusFromKeys(page.getByRole('button', { name: 'Menu' }));
    await page.keyboard.press('Enter');
    try {
      await page.getByRole('switch', { name: 'Sound' }).waitFor({ timeout: tries < 2 ? 3000 : 30_000 });
      return;
    } catch (error) {
      if (tries >= 2) throw error;
    }
  }
}

/**
 * Chromium's own accessibility tree, as a screen reader gets it: the nodes it does not ignore,
 * with their role, name, heading level and checked state.
 * @param {import('playwright-core').Page} page
 */
async function readerTree(page) {
  // The accessibility tree comes over the DevTools protocol, which ties this helper to Chromium.
  // The session is detached once the nodes are in hand, as they are plain data by then.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => {
      // Properties come as a list of name and value pairs, with the value wrapped once more. One
      // that a node lacks gives undefined, so a node without a level never passes for a level-1
      // heading.
      const property = (/** @type {string} */ name) =>
        node.properties?.find((p) => p.name === name)?.value.value;
      // A missing role or name becomes an empty string, so checkReaderView can match and compare
      // names without testing for null.
      return {
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? ''),
        level: property('level'),
        checked: property('checked'),
      };
    });
}

/**
 * Only these roles are held to the rule on capitals. StaticText is not among them, so a title may
 * be drawn in capitals as long as the heading's accessible name is in normal case.
 */
const CONTROLS = new Set([
  'button',
  'switch',
  'radio',
  'link',
  'heading',
  'radiogroup',
  'region',
  'navigation',
]);

/**
 * What a screen reader meets on the screen shown: one level-1 heading, at most one banner (one
 * when no drawer covers the screen), no name said in capitals, each switch's name said once, and
 * the lists with their item counts.
 * @param {import('playwright-core').Page} page @param {string} where @param {{ banner: number }} expected
 */
async function checkReaderView(page, where, { banner }) {
  // The tree is read once, without retries, so the screen gets half a second to settle first.
  await page.waitForTimeout(500);
  const tree = await readerTree(page);
  const h1 = tree.filter((n) => n.role === 'heading' && n.level === 1).map((n) => n.name);
  assert.equal(h1.length, 1, `${where}: level-1 headings ${JSON.stringify(h1)}`);
  assert.equal(tree.filter((n) => n.role === 'banner').length, banner, `${where}: banners`);
  // The letter count keeps out names that have no case to judge: "100 %" equals its own upper case
  // but has no letters, so it passes. "LUMORA", with six letters, would be reported, and "Lumora"
  // would not.
  const shouted = tree.filter(
    (n) =>
      CONTROLS.has(n.role) && (n.name.match(/\p{L}/gu) ?? []).length > 2 && n.name === n.name.toUpperCase(),
  );
  assert.deepEqual(shouted, [], `${where}: names said in capitals`);
  for (const { name } of tree.filter((n) => n.role === 'switch')) {
    // A visible label that repeats the switch's name shows up as a StaticText node and fails the
    // check. InlineTextBox nodes are left out because Chromium uses them for the line pieces of a
    // text already in the tree.
    const again = tree.filter((n) => n.role !== 'switch' && n.role !== 'InlineTextBox' && n.name === name);
    assert.deepEqual(again, [], `${where}: the switch "${name}" is said twice`);
  }
  const lists = [];
  let items = -1;
  // Each list starts a new count at 0, and each item raises the count of the latest list: list,
  // item, item, list, item gives [2, 1]. This needs a list's items to come before the next list
  // starts; with a nested list, later outer items would be added to the inner count.
  for (const node of tree) {
    if (node.role === 'list') lists.push((items = 0));
    if (node.role === 'listitem') lists[lists.length - 1] = ++items;
  }
  return { tree, h1: h1[0], lists };
}

test('a screen reader meets one title per screen, said in normal case, and the tiles and rows as lists', async () => {
  const { page, context } = await openApp(browser);
  await quoteShownNow(page);
  await gotoApp(page, '?ads=off');
  const menu = await checkReaderView(page, 'main menu', { banner: 1 });
  assert.equal(menu.h1, 'Lumora');
  assert.deepEqual(menu.lists, [14], 'the fourteen tiles are one list');

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('switch', { name: 'Sound' }).waitFor();
  const drawer = await checkReaderView(page, 'drawer', { banner: 0 });
  assert.equal(drawer.h1, 'Lumora');
  const switches = drawer.tree.filter((n) => n.role === 'switch').map((n) => n.name);
  // Only the presence of these three is required, so another switch in the drawer does not break
  // the test. The failure message lists the names found.
  assert.ok(
    ['Sound', 'Music', 'Dark theme'].every((name) => switches.includes(name)),
    switches.join(),
  );
  assert.deepEqual(
    drawer.tree.filter((n) => n.role === 'heading' && n.level === 2).map((n) => n.name),
    ['Reading', 'Practice'],
  );
  const group = drawer.tree.filter((n) => n.role === 'radiogroup').map((n) => n.name);
  assert.deepEqual(group, ['Text size']);
  // The radiogroup already carries this name, so the visible caption must not reach the reader as
  // a text of its own.
  assert.equal(drawer.tree.filter((n) => n.role === 'StaticText' && n.name === 'Text size').length, 0);
  await page.getByRole('button', { name: 'Home' }).click();

  await page.getByRole('button', { name: 'Food Healing', exact: true }).click();
  await page.getByRole('heading', { name: 'Food Healing', exact: true }).waitFor();
  const list = await checkReaderView(page, 'a category list', { banner: 1 });
  // The expected length is counted from the page itself, so adding a food needs no change here. It
  // holds as long as the rows are the only buttons inside main.
  const rows = await page.getByRole('main').getByRole('button').count();
  assert.deepEqual([list.h1, list.lists], ['Food Healing', [rows]], 'every row is an item of one list');
  await page.getByRole('button', { name: 'Almonds', exact: true }).click();
  await page.getByRole('heading', { name: 'Almonds', exact: true }).waitFor();
  assert.equal((await checkReaderView(page, 'an item page', { banner: 1 })).h1, 'Almonds');
  // The tab names the item being read, its category and the app.
  assert.equal(await page.title(), 'Almonds · Food Healing · Lumora');
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Crystals Healing' }).click();
  const crystals = await checkReaderView(page, 'crystal rows', { banner: 1 });
  assert.deepEqual([crystals.h1, crystals.lists], ['Crystals Healing', [3]]);
  await page.getByRole('button', { name: 'Crystal Healing for Wealth' }).click();
  await page.getByRole('heading', { name: 'Crystal Healing for Wealth', exact: true }).waitFor();
  assert.deepEqual((await checkReaderView(page, 'wealth', { banner: 1 })).lists, [13]);
  await page.getByRole('button', { name: 'Black Sapphire' }).click();
  await page.getByRole('heading', { name: 'Black Sapphire', exact: true }).waitFor();
  // The exact name match above is case-sensitive and found "Black Sapphire", while the text is in
  // capitals. The two together show that the name is given apart from the drawn text.
  assert.equal(await page.getByRole('heading', { level: 1 }).textContent(), 'BLACK SAPPHIRE');
  await checkReaderView(page, 'a crystal', { banner: 1 });
  // Four steps: the crystal to its collection, to the crystal rows, to the main menu, and from
  // there to the exit question.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Escape');
  await page.getByRole('alertdialog', { name: 'Exit!' }).waitFor();
  const question = await checkReaderView(page, 'the exit question', { banner: 0 });
  assert.deepEqual(
    question.tree.filter((n) => n.role === 'button').map((n) => n.name),
    ['Cancel', 'Yes'],
  );
  await context.close();
});

test('Text size is one Tab stop, and the arrows, Home and End choose within it', async () => {
  const { page, context } = await openApp(browser);
  await quoteShownNow(page);
  await gotoApp(page, '?ads=off');
  await openDrawerFromKeys(page);
  const radios = page.getByRole('radio');
  // A set, because Tab may come round to the same radio more than once in 40 presses. What counts
  // is which choices were reached, not how often.
  const stops = new Set();
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const radio = await page.evaluate(() =>
      document.activeElement?.getAttribute('role') === 'radio'
        ? document.activeElement.getAttribute('aria-label')
        : null,
    );
    if (radio) stops.add(radio);
  }
  assert.deepEqual([...stops], ['100 %'], 'one Tab stop, on the checked choice');

  await page.getByRole('radio', { name: '100 %' }).focus();
  // Checked choice, focused element and number of tabbable radios are read in one evaluate, so the
  // three describe the same moment.
  const state = () =>
    page.evaluate(() => ({
      checked: document.querySelector('[role="radio"][aria-checked="true"]')?.getAttribute('aria-label'),
      focused: document.activeElement?.getAttribute('aria-label'),
      stops: [...document.querySelectorAll('[role="radio"]')].filter(
        (r) => r.getAttribute('tabindex') === '0',
      ).length,
    }));
  /** @type {[string, string][]} */
  const keys = [
    ['ArrowRight', '115 %'],
    ['ArrowDown', '130 %'],
    ['End', '150 %'],
    ['ArrowRight', '100 %'],
    ['ArrowLeft', '150 %'],
    ['ArrowUp', '130 %'],
    ['Home', '100 %'],
    ['ArrowUp', '150 %'],
  ];
  // Each step starts from the choice the last one left, so the order of the table matters. The
  // choices run 100, 115, 130, 150 and wrap at both ends: ArrowRight on 150 % gives 100 %, and
  // ArrowLeft from there gives 150 % again.
  for (const [key, choice] of keys) {
    await page.keyboard.press(key);
    assert.deepEqual(await state(), { checked: choice, focused: choice, stops: 1 }, `after ${key}`);
  }
  // The table ends on 150 %, and the choice is stored as the bare number in a string, without the
  // percent sign.
  assert.equal(await page.evaluate(() => localStorage.getItem('textSize')), '150');
  assert.equal(await radios.count(), 4);
  await context.close();
});

/**
 * A picture's pixels, decoded by a blank page of the browser. @param {import('playwright-core').BrowserContext} context
 * @param {Buffer} png
 */
async function pixelsOf(context, png) {
  const decoder = await context.newPage();
  // What passes between Node and the page is serialised, so the picture goes in as base64 text and
  // the pixels come back as a plain array, not as the canvas's typed array.
  const data = await decoder.evaluate(async (b64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${b64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const draw = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
    draw.drawImage(image, 0, 0);
    return { width: image.width, rgba: [...draw.getImageData(0, 0, image.width, image.height).data] };
  }, png.toString('base64'));
  await decoder.close();
  return (/** @type {number} */ x, /** @type {number} */ y) => {
    // Four bytes a pixel, row after row: in a picture 400 wide, x 10.7 and y 2.3 give (2 * 400 +
    // 10) * 4 = 3240. Alpha is dropped. Callers pass CSS pixels, so the screenshot must have one
    // image pixel to each.
    const i = (Math.floor(y) * data.width + Math.floor(x)) * 4;
    return [data.rgba[i] ?? 0, data.rgba[i + 1] ?? 0, data.rgba[i + 2] ?? 0];
  };
}

/** @param {number[]} rgb */
const luminance = (rgb) => {
  // The relative luminance of WCAG: each sRGB channel is made linear before weighting, so black
  // gives 0, white 1, and a channel of 128 about 0.216, not one half.
  const [r = 0, g = 0, b = 0] = rgb.map((c) =>
    c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/** @param {number[]} a @param {number[]} b */
const contrast = (a, b) => {
  // The lighter colour is put on top, so the order of the arguments does not matter: equal colours
  // give 1, black and white 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
};

/**
 * The focused control's ring: its box (the control's own, or the part that holds its ring) is in
 * the window and cut by no ancestor that clips; on every side one of its two bands differs from
 * what lies there unfocused by at least 3:1.
 * @param {import('playwright-core').Page} page @param {string} where
 */
async function checkRing(page, where) {
  await page.waitForTimeout(400);
  const box = await page.evaluate(() => {
    const focused = /** @type {HTMLElement} */ (document.activeElement);
    // The ring may be drawn by the parent, by a direct child marked "box", or by the control
    // itself. All measurements below are of that element, which need not be the focused one.
    const holder =
      focused.getAttribute('data-focus-ring') === 'parent'
        ? /** @type {HTMLElement} */ (focused.parentElement)
        : (focused.querySelector(':scope > [data-focus-ring="box"]') ?? focused);
    const r = holder.getBoundingClientRect();
    const cutBy = [];
    for (let up = holder.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      // An ancestor that lets its overflow show cannot cut the ring. For the others half a pixel
      // of slack absorbs fractional layout: a left edge at 10 passes against a clip at 10.3 and is
      // reported against one at 10.6.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const c = up.getBoundingClientRect();
      if (
        r.left < c.left - 0.5 ||
        r.top < c.top - 0.5 ||
        r.right > c.right + 0.5 ||
        r.bottom > c.bottom + 0.5
      )
        cutBy.push(up.getAttribute('data-testid') ?? up.tagName);
    }
    // The ring lies inside the border, round the padding box.
    const edge = getComputedStyle(holder);
    const px = (/** @type {string} */ value) => parseFloat(value) || 0;
    return {
      left: r.left + px(edge.borderLeftWidth),
      top: r.top + px(edge.borderTopWidth),
      right: r.right - px(edge.borderRightWidth),
      bottom: r.bottom - px(edge.borderBottomWidth),
      cutBy,
      inWindow: r.left >= 0 && r.top >= 0 && r.right <= innerWidth && r.bottom <= innerHeight,
      visible: getComputedStyle(holder, '::after').content !== 'none',
    };
  });
  assert.deepEqual(
    [box.inWindow, box.cutBy, box.visible],
    [true, [], true],
    `${where}: ring cut off or not drawn`,
  );
  // The order counts: first the picture with the ring, then a handle on the control, then blur and
  // the plain picture. After the blur document.activeElement no longer leads to the control, so
  // the handle must be taken before it.
  const focusedShot = await pixelsOf(page.context(), await page.screenshot());
  const active = await page.evaluateHandle(() => document.activeElement);
  await page.evaluate(() => /** @type {HTMLElement} */ (document.activeElement).blur());
  await page.waitForTimeout(200);
  const plainShot = await pixelsOf(page.context(), await page.screenshot());
  const midX = (box.left + box.right) / 2;
  const midY = (box.top + box.bottom) / 2;
  /** @type {[string, (inset: number) => [number, number]][]} */
  const sides = [
    ['top', (d) => [midX, box.top + d]],
    ['bottom', (d) => [midX, box.bottom - d]],
    ['left', (d) => [box.left + d, midY]],
    ['right', (d) => [box.right - d, midY]],
  ];
  for (const [side, at] of sides) {
    // The middle of each band: 2 px each, the dark one at the edge.
    const best = Math.max(
      ...[1.2, 3.2].map((inset) => contrast(focusedShot(...at(inset)), plainShot(...at(inset)))),
    );
    assert.ok(best >= 3, `${where}: the ring's ${side} side stands out ${best.toFixed(2)}:1`);
  }
  // Focus is given back because callers go on from it: after the list row's check, the next Enter
  // opens that very row.
  await active.evaluate((el) => /** @type {HTMLElement} */ (el).focus());
}

test('the focus ring stands out on the header, a card, a row, a reading panel and the drawer, in both themes, uncut', async () => {
  const { page, context } = await openApp(browser);
  await quoteShownNow(page);
  await gotoApp(page, '?ads=off');
  for (const theme of ['light', 'dark']) {
    if (theme === 'dark') {
      await page.evaluate(() => window.localStorage.setItem('darkTheme', 'true'));
      await page.reload();
      await page.getByText('LUMORA', { exact: true }).first().waitFor();
      await appCommitted(page);
    }
    await focusFromKeys(page.getByRole('button', { name: 'Menu' }));
    await checkRing(page, `the header's menu button (${theme})`);
    await focusFromKeys(page.getByRole('button', { name: 'Healing', exact: true }));
    await checkRing(page, `a tile (${theme})`);

    await openDrawerFromKeys(page);
    await page.waitForTimeout(400);
    // A plain focus() is enough here, as the last input was a key and the browser goes on showing
    // focus.
    await page.getByRole('switch', { name: 'Music' }).focus();
    await checkRing(page, `a drawer switch at the drawer's edge (${theme})`);
    await page.getByRole('radio', { checked: true }).focus();
    await checkRing(page, `the Text size choice (${theme})`);
    if (theme === 'light') await page.screenshot({ path: screenshotPath('focus-ring-drawer') });
    await page.keyboard.press('Escape');

    // Focus and Enter instead of a click: a mouse press would end the keyboard state in which the
    // later focus() calls show a ring.
    await page.getByRole('button', { name: 'Chakras Healing' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Chakras Healing', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).focus();
    await checkRing(page, `the header's back arrow (${theme})`);
    await page.getByRole('button', { name: 'Muladhara' }).focus();
    await checkRing(page, `a list row (${theme})`);
    await page.screenshot({ path: screenshotPath(`focus-ring-row-${theme}`) });
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Muladhara', exact: true }).waitFor();
    await page.getByRole('region', { name: 'Muladhara' }).focus();
    // Scrolling the panel after focusing it shows whether the ring stays at the panel's edges or
    // moves off with the text.
    await page.getByRole('region', { name: 'Muladhara' }).evaluate((panel) => panel.scrollBy(0, 300));
    await checkRing(page, `the scrolled reading panel (${theme})`);
    await page.keyboard.press('Escape');
    // The second Escape leads back to the main menu, where the dark pass sets its theme and begins
    // again.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Menu' }).waitFor();
  }
  await context.close();
});
