// @ts-check
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { gotoApp, launch, openApp } from './browser.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the app loads in the theme colours with a clean console', async () => {
  const { page, problems, context } = await openApp(browser);
  await gotoApp(page);
  // A missing element gives null, so the comparison below fails with a plain difference rather
  // than an error thrown inside the page.
  const colours = await page.evaluate(() => {
    const body = document.querySelector('[data-testid="app-body"]');
    return { body: body ? getComputedStyle(body).backgroundColor : null };
  });
  // Computed colours are reported in rgb() form: 8D, AE and 9D in hex are 141, 174 and 157.
  assert.equal(colours.body, 'rgb(141, 174, 157)');
  assert.deepEqual(problems, []);
  await context.close();
});
