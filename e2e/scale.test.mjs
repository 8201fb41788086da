// @ts-check
// Text at twice its size (a phone-wide window at 200 % zoom) and a window that grows after the
// start: every screen and dialog is laid out again and no text is cut off or pushed outside.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseUrl, boxOf, launch, screenshotPath } from './browser.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
// One browser serves the three tests. They stay apart because `open` gives each call a new
// context, whose localStorage starts empty.
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** @param {{ width: number, height: number, zoom?: number, quote?: boolean, ads?: boolean }} window */
async function open({ width, height, zoom = 1, quote = false, ads = false }) {
  // Zoom narrows the window in CSS pixels by the same factor the screen's pixels grow.
  const context = await browser.newContext({
    viewport: { width: Math.round(width / zoom), height: Math.round(height / zoom) },
    deviceScaleFactor: zoom,
  });
  const page = await context.newPage();
  /** @type {string[]} */
  const problems = [];
  // Both listeners are attached before `goto`, so errors during start-up are caught too.
  // `problems` keeps filling after `open` returns, which is why the tests compare it with an empty
  // list as their last check.
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(`console.${m.type()}: ${m.text()}`);
  });
  // Init scripts run before the page's own, so the app finds the date at start-up and the quote
  // dialog stays away. With `quote` set the key is left out and the dialog comes up.
  if (!quote)
    await page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));
  await page.goto(`${baseUrl()}/${ads ? '' : '?ads=off'}`, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('main-menu-scroll').waitFor();
  return { context, page, problems };
}

/**
 * Texts that are cut: overflowing their own box, reaching past a box that clips them, or
 * (when nothing scrolls them into view) past the window's sides.
 * @param {import('playwright-core').Page} page
 */
function clippedTexts(page) {
  // The callback runs inside the page and can't reach this module's variables; it hands back plain
  // strings.
  return page.evaluate(() => {
    const cut = [];
    for (const element of document.querySelectorAll('[dir="auto"]')) {
      const text = element.textContent?.trim();
      // Skipped here: elements without text, those in an inert part of the page, and those that
      // produce no box, such as under `display: none`.
      if (!text || element.closest('[inert]') || element.getClientRects().length === 0) continue;
      const box = element.getBoundingClientRect();
      // The pixel of slack absorbs rounding: a client width of 150 with a scroll width of 151
      // passes, 152 is reported.
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
        cut.push(`"${text.slice(0, 30)}" overflows its own box`);
      // Only the sides count here; text lying below the window is not reported by this check.
      if (box.left < -1 || box.right > window.innerWidth + 1)
        cut.push(`"${text.slice(0, 30)}" reaches past the window (${box.left}..${box.right})`);
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        // Must come before the test for clipping. A box with `auto` on one axis and `hidden` on
        // the other matches both patterns and is treated as a scroller, which ends the walk: boxes
        // further out are not compared.
        if (/(auto|scroll)/.test(style.overflowY + style.overflowX)) break;
        if (!/(hidden|clip)/.test(style.overflowY + style.overflowX)) continue;
        const outer = up.getBoundingClientRect();
        if (
          box.top < outer.top - 1 ||
          box.bottom > outer.bottom + 1 ||
          box.left < outer.left - 1 ||
          box.right > outer.right + 1
        )
          cut.push(`"${text.slice(0, 30)}" is clipped by its box`);
      }
    }
    return cut;
  });
}

/** @param {import('playwright-core').Page} page @param {string} name @param {string} where */
async function look(page, name, where) {
  // Positions are measured only after this pause, so a dialog or screen still moving into place is
  // not taken for cut text.
  await page.waitForTimeout(600);
  // Taken before the assertion, so a failing check still leaves its picture.
  await page.screenshot({ path: screenshotPath(name) });
  assert.deepEqual(await clippedTexts(page), [], where);
}

test('text at 200 %: the menu, the drawer, a list, an item page and the dialogs', async () => {
  // The page gets 180 x 370 CSS pixels at a device scale of 2, which still makes 360 x 740 on the
  // screen.
  const { page, context, problems } = await open({ width: 360, height: 740, zoom: 2, quote: true });
  await page.getByRole('dialog', { name: 'Today Quote' }).waitFor();
  await look(page, 'large-text-quote', 'the quote');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Until the dialog has left the document, its texts would be measured along with the menu's.
  await page.getByRole('dialog', { name: 'Today Quote' }).waitFor({ state: 'detached' });
  await look(page, 'large-text-menu', 'the main menu');
  // The last tiles too, scrolled into view.
  await page.getByRole('button', { name: 'Touch Healing' }).scrollIntoViewIfNeeded();
  await look(page, 'large-text-menu-end', 'the end of the main menu');

  await page.getByRole('button', { name: 'Menu' }).click();
  await look(page, 'large-text-drawer', 'the drawer');
  await page.getByRole('button', { name: 'Home' }).click();

  await page.getByRole('button', { name: 'Group Meditation Healing' }).click();
  await page.getByRole('heading', { name: 'GROUP MEDITATION HEALING' }).waitFor();
  await look(page, 'large-text-list', 'a category list');
  await page.getByRole('main').getByRole('button').first().click();
  await page.getByRole('region').waitFor();
  await look(page, 'large-text-item', 'an item page');

  // The first Escape leaves the item and the second the list. Only on the main menu does the next
  // one bring up the exit question, hence the wait in between.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.getByTestId('main-menu-scroll').waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('alertdialog', { name: 'Exit!' }).waitFor();
  await look(page, 'large-text-exit-question', 'the exit question');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a window that grows from 360 to 720 px after the start is laid out again, in a column 600 wide', async () => {
  const { page, context, problems } = await open({ width: 360, height: 740 });
  const tile = page.getByRole('button', { name: 'AUM Chanting Healing' });
  // A tile takes 45 % of the column: 360 x 0.45 = 162. After the resize 600 x 0.45 = 270; a column
  // as wide as the window would give 324.
  assert.equal(Math.round((await boxOf(tile)).width), 162);

  await page.setViewportSize({ width: 720, height: 740 });
  await page.waitForTimeout(300);
  const box = await boxOf(tile);
  assert.equal(Math.round(box.width), 270, "tiles take their share of the column's width");
  // A 600 px column centred in 720 leaves 60 on each side, so its right edge is at 660.
  assert.ok(box.x + box.width <= 660, 'the second column is in the centred column');
  await look(page, 'resized-menu', 'the main menu after the resize');

  await page.keyboard.press('Escape');
  const yes = page.getByRole('button', { name: 'YES' });
  await yes.waitFor();
  const yesBox = await yes.boundingBox();
  assert.ok(yesBox && yesBox.x + yesBox.width <= 720, '"YES" is in the window');
  await look(page, 'resized-exit-question', 'the exit question after the resize');
  await page.getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('button', { name: 'Crystals Healing' }).click();
  await page.getByRole('button', { name: 'Crystal Healing for Love' }).click();
  await page.getByRole('main').getByRole('button').first().click();
  await page.getByRole('region').waitFor();
  await look(page, 'resized-crystal-page', 'a crystal page after the resize');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the consent buttons stay inside their card at every width and at 200 % text', async () => {
  for (const window of [
    { width: 320, height: 640 },
    { width: 360, height: 740, zoom: 2 },
    { width: 720, height: 740 },
    { width: 1280, height: 800 },
  ]) {
    // Each size opens a new context, so an earlier round's storage can't affect whether the form
    // appears.
    const { page, context, problems } = await open({ ...window, ads: true });
    const form = page.getByRole('dialog', { name: 'Ads and your data' });
    await form.waitFor();
    const card = await form.boundingBox();
    const view = page.viewportSize();
    // Both the box and the viewport are in CSS pixels, so the comparison also holds at zoom 2.
    // Half a pixel allows for fractional layout.
    assert.ok(card && view && card.y >= 0 && card.y + card.height <= view.height + 0.5, 'card in the window');
    for (const name of ['Do not consent', 'Consent']) {
      // Without `exact`, "Consent" would also match "Do not consent", and a locator that finds two
      // elements throws.
      const button = await form.getByRole('button', { name, exact: true }).boundingBox();
      assert.ok(card && button, name);
      const where = `"${name}" at ${JSON.stringify(window)}`;
      assert.ok(button.x >= card.x && button.x + button.width <= card.x + card.width + 0.5, where);
      assert.ok(button.y >= card.y && button.y + button.height <= card.y + card.height + 0.5, where);
    }
    await look(page, `consent-${window.width}${window.zoom ? '-zoom' : ''}`, 'the consent form');
    assert.deepEqual(problems, []);
    await context.close();
  }
});
