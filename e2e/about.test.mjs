// @ts-check
// "About these pages": reached from the drawer with the keys alone, read by a screen reader as
// a titled page with its sections, passing axe, and linked from the end of every item page.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { focused, gotoApp, launch, openApp, pressKey as press, screenshotPath, shows } from './browser.mjs';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];
const ABOUT = 'About these pages';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Without the day's quote or the ads, so only the keys and taps move things. */
async function start() {
  const opened = await openApp(browser);
  await opened.page.addInitScript(() =>
    window.localStorage.setItem('@lastTimeModalShown', new Date().toString()),
  );
  await gotoApp(opened.page, '?ads=off');
  return opened;
}

/** Tabs until this control has the focus. @param {import('playwright-core').Page} page @param {string} want */
async function tabTo(page, want) {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === want) return;
  }
  assert.fail(`Tab never reached "${want}"`);
}

/** @param {import('playwright-core').Page} page */
async function seriousViolations(page) {
  await page.waitForTimeout(700);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the drawer row opens the page from the keys alone, and a screen reader hears a titled page', async () => {
  const { page, problems, context } = await start();
  await press(page, 'Tab');
  assert.equal(await focused(page), 'button: Menu');
  await press(page, 'Enter');
  await tabTo(page, `button: ${ABOUT}`);
  await press(page, 'Enter');
  await shows(page, 'ABOUT THESE PAGES');
  assert.equal(await focused(page), 'heading: About these pages', 'the page starts on its title');
  assert.equal(await page.title(), `${ABOUT} · Lumora`);

  // What a screen reader walks through: the page's title, its sections as headings, the help.
  const body = page.getByRole('region', { name: ABOUT });
  assert.deepEqual(await body.getByRole('heading').allTextContents(), [
    'Mood and feelings',
    'When to see a doctor',
    'Pregnancy and babies',
    'Stones, plants and money',
    'In an emergency',
  ]);
  const text = (await body.textContent()) ?? '';
  for (const words of [
    'describes healing traditions and practices',
    'It is not medical advice',
    'replaces a treatment',
    'a doctor or a counsellor',
    'midwife, health visitor or doctor',
    'not financial advice',
    'Call your local emergency number',
  ])
    assert.ok(text.includes(words), `the page says "${words}"`);

  // The text is a Tab stop of its own, so the keys scroll it.
  await tabTo(page, `region: ${ABOUT}`);
  await press(page, 'PageDown');
  assert.ok((await body.evaluate((el) => el.scrollTop)) > 0, 'PageDown scrolls the page');
  await page.screenshot({ path: screenshotPath('about') });
  assert.deepEqual(await seriousViolations(page), []);

  await press(page, 'Escape');
  await page.getByTestId('menu-button').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'ABOUT THESE PAGES' }).count(), 0);
  assert.equal(await page.title(), 'Lumora');
  assert.deepEqual(problems, []);
  await context.close();
});

/**
 * Pages through the open pager from its first item to its last; at each item the link ends
 * the text. Returns the titles seen.
 * @param {import('playwright-core').Page} page
 */
async function pageThrough(page) {
  const titles = [];
  const next = page.getByRole('button', { name: 'Next', exact: true });
  for (;;) {
    const title = (await page.getByTestId('reading-panel').getAttribute('aria-label')) ?? '';
    titles.push(title);
    const link = page.getByRole('link', { name: ABOUT, exact: true });
    assert.equal(await link.count(), 1, `${title} links to the page`);
    // The last thing in the reading panel, after every paragraph.
    assert.ok(
      await link.evaluate((el) => {
        const paragraphs = [...document.querySelectorAll('[data-testid="paragraph"]')];
        const last = paragraphs.at(-1);
        return last !== undefined && (last.compareDocumentPosition(el) & 4) !== 0;
      }),
      `${title}: the link follows the paragraphs`,
    );
    if (!(await next.isVisible())) return titles;
    await next.click();
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="reading-panel"]')?.getAttribute('aria-label') !== before,
      title,
    );
  }
}

test('every item page, of every category and crystal collection, ends with the link', async () => {
  const { page, problems, context } = await start();
  const tiles = await page
    .locator('[data-testid^="tile-"]')
    .evaluateAll((all) => all.map((t) => t.getAttribute('aria-label') ?? ''));
  assert.equal(tiles.length, 14);
  let count = 0;
  for (const tile of tiles) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await shows(page, tile.toUpperCase());
    const lists =
      tile === 'Crystals Healing'
        ? ['Crystal Healing for Wealth', 'Crystal Healing for Love', 'Other Crystal Healing']
        : [null];
    for (const list of lists) {
      if (list) {
        await page.getByRole('button', { name: list, exact: true }).click();
        await shows(page, list.toUpperCase());
      }
      await page.locator('[data-testid^="row-"]:visible').first().click();
      await page.getByTestId('reading-panel').waitFor();
      count += (await pageThrough(page)).length;
      await press(page, 'Escape');
      if (list) await press(page, 'Escape');
    }
    await press(page, 'Escape');
    await page.getByTestId('menu-button').waitFor();
  }
  // Every item: the thirteen other categories', the crystals' and both crystal datasets'.
  assert.equal(count, 101);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the link opens the page from a chakra and from a crystal, and Back returns to the item', async () => {
  const { page, problems, context } = await start();
  await page.getByRole('button', { name: 'Chakras Healing', exact: true }).click();
  await page.getByRole('button', { name: 'Ajna', exact: true }).click();
  await shows(page, 'AJNA');
  const link = page.getByRole('link', { name: ABOUT, exact: true });
  await link.focus();
  await press(page, 'Enter');
  await shows(page, 'ABOUT THESE PAGES');
  await press(page, 'Escape');
  await shows(page, 'AJNA');
  assert.equal(await focused(page), `link: ${ABOUT}`, 'focus is back on the link');
  await press(page, 'Escape');
  await press(page, 'Escape');

  await page.getByRole('button', { name: 'Crystals Healing', exact: true }).click();
  await page.getByRole('button', { name: 'Crystal Healing for Wealth', exact: true }).click();
  await page.getByRole('button', { name: 'Blue Sapphire', exact: true }).click();
  await shows(page, 'BLUE SAPPHIRE');
  await page.getByTestId('reading-panel').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('about-link') });
  await link.click();
  await shows(page, 'ABOUT THESE PAGES');
  await press(page, 'Escape');
  await shows(page, 'BLUE SAPPHIRE');
  assert.deepEqual(problems, []);
  await context.close();
});
