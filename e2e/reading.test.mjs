// @ts-check
// The reader's tools in the browser: search, favourites across a reload, the text size, the dark
// theme (with axe's colour-contrast rule on every screen) and reading aloud through a recording
// stand-in for the browser's speech synthesis.
import assert from 'node:assert/strict';
import { copyFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';
import { appCommitted, gotoApp, launch, openApp, screenshotPath, shows } from './browser.mjs';

const QUERY = '?ads=off';
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** @param {{ speech?: boolean }} [options] */
async function start(options = {}) {
  const opened = await openApp(browser);
  // The day's quote was shown a moment ago, so it stays away.
  await opened.page.addInitScript(() =>
    window.localStorage.setItem('@lastTimeModalShown', new Date().toString()),
  );
  if (options.speech) await opened.page.addInitScript(recordingSpeech);
  await gotoApp(opened.page, QUERY);
  return opened;
}

/** Stands in for speechSynthesis: one voice; each text waits until the test ends it. */
function recordingSpeech() {
  /** @type {{ calls: string[], current: SpeechSynthesisUtterance | null }} */
  const record = { calls: [], current: null };
  Object.assign(window, { speechRecord: record });
  const synth = {
    getVoices: () => [{ name: 'Test voice', lang: 'en-GB', default: true }],
    speak(/** @type {SpeechSynthesisUtterance} */ utterance) {
      record.calls.push(`speak ${utterance.text}`);
      record.current = utterance;
    },
    cancel() {
      record.calls.push('cancel');
      record.current = null;
    },
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
}

/** @param {import('playwright-core').Page} page @param {string} name */
const tap = (page, name) => page.getByRole('button', { name, exact: true }).click();
/** Lets a slide or a redraw end before a picture or a measure. @param {import('playwright-core').Page} page */
const settle = (page) => page.waitForTimeout(500);

/** @param {import('playwright-core').Page} page */
async function openDrawer(page) {
  await page.getByTestId('menu-button').click();
  await page.waitForFunction(() => {
    const home = document.querySelector('[aria-label="Home"]');
    return home !== null && home.getBoundingClientRect().x >= 0;
  });
}

/** From the main menu, through the drawer, to "Search" or "Favourites". @param {import('playwright-core').Page} page @param {string} name */
async function openFromDrawer(page, name) {
  await openDrawer(page);
  await tap(page, name);
  await shows(page, name.toUpperCase());
}

/** @param {import('playwright-core').Page} page */
const back = async (page) => {
  await page.keyboard.press('Escape');
  await settle(page);
};

/** @param {import('playwright-core').Page} page @param {string} text */
async function search(page, text) {
  const field = page.getByRole('searchbox', { name: 'Search', exact: true });
  await field.fill(text);
}

test('typing finds a page by a prefix or with a slip, and its row opens its own pager', async () => {
  const { page, problems, context } = await start();
  await openFromDrawer(page, 'Search');
  await search(page, 'amethy');
  const first = page.getByTestId('page-Other_Crystal_Healing-Amethyst');
  await first.waitFor();
  // Title matches come first, then pages that mention it.
  const rows = await page
    .getByTestId('search-results')
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  assert.equal(rows[0], 'page-Other_Crystal_Healing-Amethyst');
  assert.ok(rows.includes('page-Chakras_Healing-Ajna'), rows.join(' | '));
  // A row is named by what it shows: the name, the category, the snippet.
  assert.match((await first.textContent()) ?? '', /^AmethystOther Crystal Healing1\. Amethyst is/);
  await settle(page);
  await page.screenshot({ path: screenshotPath('search') });

  await first.click();
  await shows(page, 'AMETHYST');
  // Opened in its collection, so the arrows page through the other crystals.
  await tap(page, 'Next');
  await shows(page, 'ROSE QUARTZ');
  await back(page);
  await shows(page, 'SEARCH');

  await search(page, 'amethist');
  await page.getByTestId('page-Other_Crystal_Healing-Amethyst').waitFor();
  await search(page, 'qqxqz');
  await page.getByText('No pages match', { exact: true }).waitFor();
  // Escape clears the field first, then closes the screen.
  await page.keyboard.press('Escape');
  assert.equal(await page.getByRole('searchbox', { name: 'Search' }).inputValue(), '');
  await back(page);
  await page.getByTestId('menu-button').waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('hearts on two pages survive a reload and list newest first, each opening its page', async () => {
  const { page, problems, context } = await start();
  await tap(page, 'Chakras Healing');
  await tap(page, 'Anahata');
  await shows(page, 'ANAHATA');
  await tap(page, 'Add to favourites');
  await page.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();
  await back(page);
  await back(page);
  await tap(page, 'Crystals Healing');
  await tap(page, 'Crystal Healing for Love');
  await tap(page, 'Ruby');
  await shows(page, 'RUBY');
  await tap(page, 'Add to favourites');
  await page.reload();
  // The reload keeps the page, with the screens the back chain returns to beneath it.
  await shows(page, 'RUBY');
  for (let i = 0; i < 3; i++) await back(page);
  await page.getByText('LUMORA', { exact: true }).first().waitFor();

  await openFromDrawer(page, 'Favourites');
  const rows = page.getByTestId('favourites-list').getByRole('button');
  await rows.first().waitFor();
  assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))), [
    'page-Crystal_Healing_for_Love-Ruby',
    'page-Chakras_Healing-Anahata',
  ]);
  await settle(page);
  await page.screenshot({ path: screenshotPath('favourites') });
  await rows.nth(0).click();
  await shows(page, 'RUBY');
  await page.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();
  await back(page);
  await rows.nth(1).click();
  await shows(page, 'ANAHATA');
  // The chakra list's own arrows: Anahata sits between Manipura and Vishuddha.
  await tap(page, 'Previous');
  await shows(page, 'MANIPURA');
  assert.deepEqual(problems, []);
  await context.close();
});

/** @param {import('playwright-core').Page} page */
const paragraphSize = (page) =>
  page
    .getByTestId('paragraph')
    .first()
    .evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));

test('text size 150 % enlarges the paragraphs at once and after a reload, and nothing clips', async () => {
  const { page, problems, context } = await start();
  await tap(page, 'Chakras Healing');
  await tap(page, 'Muladhara');
  const before = await paragraphSize(page);
  await back(page);
  await back(page);
  await openDrawer(page);
  await page.getByRole('radio', { name: '150 %' }).click();
  assert.equal(await page.getByRole('radio', { name: '150 %' }).getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Escape');
  await page.reload();
  await page.getByText('LUMORA', { exact: true }).first().waitFor();
  await tap(page, 'Chakras Healing');
  await tap(page, 'Muladhara');
  await shows(page, 'MULADHARA');
  const afterReload = await paragraphSize(page);
  assert.ok(Math.abs(afterReload - before * 1.5) < 0.5, `${before} px became ${afterReload} px`);
  // Every paragraph and the title show whole: no text is cut by its box.
  const clipped = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="paragraph"], [role="heading"]')].filter(
        (e) => e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1,
      ).length,
  );
  assert.equal(clipped, 0);
  assert.deepEqual(problems, []);
  await context.close();
});

/** The colour behind the app's screens. @param {import('playwright-core').Page} page */
const bodyColour = (page) =>
  page.getByTestId('app-body').evaluate((e) => getComputedStyle(e).backgroundColor);

/** axe's colour-contrast rule over what is shown. @param {import('playwright-core').Page} page */
async function contrastViolations(page) {
  // Evaluated, not added as a tag: the page's policy refuses inline scripts it does not list.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    // @ts-expect-error axe is the script just added
    const result = await window.axe.run(document, { runOnly: ['color-contrast'] });
    return result.violations.flatMap((/** @type {any} */ v) =>
      v.nodes.map((/** @type {any} */ n) => `${n.target.join(' ')}: ${n.failureSummary}`),
    );
  });
}

/** The colour painted behind the screen on top. @param {import('playwright-core').Page} page */
const screenColour = (page) =>
  page.evaluate(() => {
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (h) => h.getBoundingClientRect().width > 0 && h.closest('[aria-hidden="true"]') === null,
    );
    // The first painted box above the heading is its header bar; the next is the screen.
    const painted = [];
    for (let e = heading?.parentElement ?? null; e && painted.length < 2; e = e.parentElement) {
      const colour = getComputedStyle(e).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') painted.push(colour);
    }
    return painted[1] ?? '';
  });

test('the dark theme colours every screen at once and after a reload, with enough contrast', async () => {
  const { page, problems, context } = await start();
  const light = await bodyColour(page);
  /** @type {Record<string, string>} */
  const lightScreens = {};
  const visit = async (/** @type {Record<string, string>} */ into) => {
    into.menu = await screenColour(page);
    await tap(page, 'Chakras Healing');
    await shows(page, 'CHAKRAS HEALING');
    into.list = await screenColour(page);
    await tap(page, 'Manipura');
    await shows(page, 'MANIPURA');
    into.page = await screenColour(page);
    await back(page);
    await back(page);
    await openFromDrawer(page, 'Search');
    await search(page, 'rose');
    into.search = await screenColour(page);
    await search(page, '');
    await back(page);
    await openFromDrawer(page, 'Favourites');
    into.favourites = await screenColour(page);
    await back(page);
  };
  await visit(lightScreens);

  await openDrawer(page);
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  assert.equal(await page.getByRole('switch', { name: 'Dark theme' }).getAttribute('aria-checked'), 'true');
  assert.notEqual(await bodyColour(page), light);
  await settle(page);
  await page.screenshot({ path: screenshotPath('dark-drawer') });
  assert.deepEqual(await contrastViolations(page), []);
  await page.keyboard.press('Escape');
  await page.reload();
  await page.getByText('LUMORA', { exact: true }).first().waitFor();
  // The served menu is drawn in the light theme: the saved one is the app's to apply.
  await appCommitted(page);
  await page.waitForFunction(
    (lightColour) => {
      const body = document.querySelector('[data-testid="app-body"]');
      return body !== null && getComputedStyle(body).backgroundColor !== lightColour;
    },
    light,
    { timeout: 5000 },
  );
  assert.notEqual(await bodyColour(page), light);

  /** @type {Record<string, string>} */
  const darkScreens = {};
  await visit(darkScreens);
  for (const [name, colour] of Object.entries(darkScreens)) {
    assert.notEqual(colour, lightScreens[name], `${name} kept its light colour ${colour}`);
  }
  // Each screen, dark, passes the colour-contrast rule.
  await tap(page, 'Chakras Healing');
  await shows(page, 'CHAKRAS HEALING');
  assert.deepEqual(await contrastViolations(page), []);
  await tap(page, 'Manipura');
  await shows(page, 'MANIPURA');
  await settle(page);
  await page.screenshot({ path: screenshotPath('dark-page') });
  assert.deepEqual(await contrastViolations(page), []);
  await back(page);
  await back(page);
  await settle(page);
  await page.screenshot({ path: screenshotPath('dark-menu') });
  assert.deepEqual(await contrastViolations(page), []);
  await openFromDrawer(page, 'Search');
  await search(page, 'rose');
  await settle(page);
  assert.deepEqual(await contrastViolations(page), []);
  assert.deepEqual(problems, []);
  await context.close();
});

/** @param {import('playwright-core').Page} page */
const speechCalls = (page) => page.evaluate(() => /** @type {any} */ (window).speechRecord.calls.slice());
/** @param {import('playwright-core').Page} page */
const endUtterance = (page) =>
  page.evaluate(() => {
    const record = /** @type {any} */ (window).speechRecord;
    const utterance = record.current;
    record.current = null;
    utterance?.onend?.(new Event('end'));
  });

test('"Read aloud" speaks the title then each paragraph, and "Stop reading" cancels', async () => {
  const { page, problems, context } = await start({ speech: true });
  await tap(page, 'Chakras Healing');
  await tap(page, 'Ajna');
  await shows(page, 'AJNA');
  const paragraphs = await page.getByTestId('paragraph').allTextContents();
  await tap(page, 'Read aloud');
  await page.getByRole('button', { name: 'Stop reading', exact: true }).waitFor();
  for (let i = 0; i < paragraphs.length; i++) {
    await page.waitForFunction((n) => /** @type {any} */ (window).speechRecord.calls.length >= n, i + 1);
    await endUtterance(page);
  }
  await page.waitForFunction(
    (n) => /** @type {any} */ (window).speechRecord.calls.length >= n,
    paragraphs.length + 1,
  );
  assert.deepEqual(await speechCalls(page), ['speak Ajna', ...paragraphs.map((p) => `speak ${p}`)]);
  await endUtterance(page);
  await page.getByRole('button', { name: 'Read aloud', exact: true }).waitFor();

  // Again, stopped half way: the voice is cancelled and the control is back to "Read aloud".
  await tap(page, 'Read aloud');
  await page.getByRole('button', { name: 'Stop reading', exact: true }).waitFor();
  await tap(page, 'Stop reading');
  await page.getByRole('button', { name: 'Read aloud', exact: true }).waitFor();
  assert.deepEqual((await speechCalls(page)).slice(-2), ['speak Ajna', 'cancel']);

  // Stepping to the next page stops it too.
  await tap(page, 'Read aloud');
  await page.getByRole('button', { name: 'Stop reading', exact: true }).waitFor();
  await tap(page, 'Next');
  await shows(page, 'SAHASRARA');
  assert.equal((await speechCalls(page)).at(-1), 'cancel');
  await page.getByRole('button', { name: 'Read aloud', exact: true }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

/** Tabs until the control with this label has the focus. @param {import('playwright-core').Page} page @param {string} label */
async function tabTo(page, label) {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused === label) return;
  }
  assert.fail(`Tab never reached "${label}"`);
}

test('the heart, the speaker, the text sizes and the dark theme work from the keyboard', async () => {
  const { page, problems, context } = await start({ speech: true });
  await tap(page, 'Sun Healing');
  await tap(page, 'Sun');
  await shows(page, 'SUN');
  await tabTo(page, 'Add to favourites');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();
  await tabTo(page, 'Read aloud');
  await page.keyboard.press('Space');
  await page.getByRole('button', { name: 'Stop reading', exact: true }).waitFor();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Read aloud', exact: true }).waitFor();
  assert.deepEqual((await speechCalls(page)).slice(-2), ['speak Sun', 'cancel']);
  await back(page);
  await back(page);
  await openDrawer(page);
  // The sizes are one Tab stop, on the checked one; the arrows choose.
  await tabTo(page, '100 %');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.getByRole('radio', { name: '130 %', checked: true }).waitFor();
  // Enter, as for the drawer's other switches (react-native-web gives Space to buttons only).
  await tabTo(page, 'Dark theme');
  await page.keyboard.press('Enter');
  await page.getByRole('switch', { name: 'Dark theme', checked: true }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

// `UPDATE_DOCS=1 node e2e/run.mjs e2e/reading.test.mjs` refreshes the pictures in docs/.
after(() => {
  if (!process.env.UPDATE_DOCS) return;
  for (const name of ['search', 'favourites', 'dark-menu', 'dark-page']) {
    copyFileSync(screenshotPath(name), `docs/${name}.png`);
  }
});
