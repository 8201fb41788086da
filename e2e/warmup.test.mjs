// @ts-check
// The list drawn once out of sight after the navigation is in, so that the first tap finds its
// code and styles ready: never seen, never announced, out of reach, and gone again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseUrl, focused, launch, openApp } from './browser.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the list drawn out of sight is hidden from sight, taps, keyboard and screen readers, and goes', async () => {
  const { context, page, problems } = await openApp(browser);
  await page.addInitScript(() => {
    window.localStorage.setItem('@lastTimeModalShown', new Date().toString());
    /** @type {{ seen: object[], gone: boolean }} */
    const warmUp = { seen: [], gone: false };
    Object.assign(window, { warmUp });
    // Read as the drawing is inserted, before any frame shows it.
    new MutationObserver(() => {
      const frame = document.querySelector('[data-testid="unseen-warm-up"]');
      if (!frame) {
        if (warmUp.seen.length) warmUp.gone = true;
        return;
      }
      if (warmUp.seen.length) return;
      const box = frame.getBoundingClientRect();
      warmUp.seen.push({
        outOfView: box.right <= 0 || box.left >= innerWidth,
        shown: frame.checkVisibility({ opacityProperty: true }),
        ariaHidden: frame.getAttribute('aria-hidden'),
        inert: frame.hasAttribute('inert'),
        heading: frame.querySelector('[role="heading"]')?.textContent ?? null,
        rows: frame.querySelectorAll('[role="button"]').length,
      });
    }).observe(document, { childList: true, subtree: true });
  });
  try {
    await page.goto(`${baseUrl()}/?ads=off`);
    const title = await page.title();
    const address = page.url();
    await page.waitForFunction(() => /** @type {any} */ (window).warmUp.gone, null, { timeout: 10_000 });
    const [seen] = await page.evaluate(() => /** @type {any} */ (window).warmUp.seen);
    assert.deepEqual(
      { ...seen, rows: seen.rows > 2 },
      { outOfView: true, shown: false, ariaHidden: 'true', inert: true, heading: 'Healing', rows: true },
    );
    // It took no focus, no address, no title, and the menu is as it was.
    assert.equal(await focused(page), 'body');
    assert.equal(page.url(), address);
    assert.equal(await page.title(), title);
    assert.equal(await page.getByRole('heading').count(), 1);
    await page.getByRole('button', { name: 'Food Healing', exact: true }).click();
    await page.getByRole('heading', { name: 'Food Healing', exact: true }).waitFor();
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
