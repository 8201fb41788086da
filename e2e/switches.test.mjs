// @ts-check
// Saved switches survive: any run of Sound and Music flips, however quick, followed by a
// reload, comes back as the last flip left it (writes on one key apply in order).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { gotoApp, launch, openApp } from './browser.mjs';
import { randomFrom } from './monkey-lib.mjs';

const seed = Number(process.env.MONKEY_SEED ?? 20261223);
const ROUNDS = 12;

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** @param {import('playwright-core').Page} page */
async function openDrawer(page) {
  await page.getByTestId('menu-button').click();
  await page.waitForFunction(() => {
    const home = document.querySelector('[aria-label="Home"]');
    return home !== null && home.getBoundingClientRect().x >= 0;
  });
}

/** What the drawer shows and what is saved, once the start-up's reads have answered. @param {import('playwright-core').Page} page */
const switchesNow = (page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            const shown = (/** @type {string} */ name) =>
              document.querySelector(`[data-testid="switch-${name}"]`)?.getAttribute('aria-checked');
            done({
              shown: { Sound: shown('Sound'), Music: shown('Music') },
              saved: {
                Sound: localStorage.getItem('soundStatus'),
                Music: localStorage.getItem('musicStatus'),
              },
            });
          }, 0),
        ),
      ),
  );

test(`${ROUNDS} random runs of flips, each followed by a reload, come back as left (seed ${seed})`, async () => {
  const { page, problems, context } = await openApp(browser);
  // The day's quote was shown a moment ago, so it stays away; no ads cover the drawer.
  await page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));
  await gotoApp(page, '?ads=off');
  const random = randomFrom(seed);
  /** @type {Record<'Sound' | 'Music', string | null>} Nothing is saved before the first flip. */
  const last = { Sound: null, Music: null };
  /** @type {string[]} */
  const history = [];
  await openDrawer(page);
  for (let round = 0; round < ROUNDS; round++) {
    const flips = 1 + random.int(8);
    for (let i = 0; i < flips; i++) {
      const name = random.next() < 0.5 ? 'Sound' : 'Music';
      // As quick as the pointer goes: no wait for the write or the redraw between taps.
      await page.getByRole('switch', { name }).click({ noWaitAfter: true });
      last[name] = last[name] === 'true' ? 'false' : 'true';
      history.push(name);
    }
    history.push('reload');
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.locator('[data-testid="main-menu-scroll"]').waitFor({ state: 'attached' });
    // The drawer's contents are created when it first opens.
    await openDrawer(page);
    const now = await switchesNow(page);
    const replay = `seed ${seed}, after ${history.join(' ')}`;
    const shown = { Sound: last.Sound ?? 'false', Music: last.Music ?? 'false' };
    assert.deepEqual(now, { shown, saved: last }, replay);
  }
  assert.deepEqual(problems, []);
  await context.close();
});
