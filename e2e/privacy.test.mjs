// @ts-check
// The privacy page the web build serves: the drawer's link opens it, it names every key the app
// saves and the contact address from the app's configuration, and it reads on a phone.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loadAppModule } from '../scripts/web/appSource.mjs';
import { gotoApp, launch, openApp } from './browser.mjs';

const { AppLinks } = loadAppModule('src/lib/links.ts');
const { storedKeys } = loadAppModule('src/state/settings/schema.ts');

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test("the drawer's Privacy Policy opens the build's own page, which says what the app keeps and whom to ask", async () => {
  const { page, problems, context } = await openApp(browser);
  await page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));
  // The app's own page reports through openApp; the policy's tab is watched here.
  context.on('console', (m) => {
    if (m.page() !== page && m.type() === 'error') problems.push(`policy: ${m.text()}`);
  });
  await gotoApp(page, '?ads=off');
  await page.getByTestId('menu-button').click();
  const [policy] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Privacy Policy', exact: true }).click(),
  ]);
  await policy.waitForLoadState();
  const url = new URL(policy.url());
  assert.equal(url.origin, new URL(page.url()).origin);
  assert.equal(url.pathname, new URL(AppLinks.privacyPolicy).pathname);

  await policy.getByRole('heading', { level: 1, name: 'Lumora privacy policy' }).waitFor();
  const keys = await policy.locator('dl.keys dt').allTextContents();
  assert.deepEqual(
    keys,
    storedKeys().map((/** @type {{ key: string }} */ { key }) => key),
  );
  for (const service of [
    'Google Mobile Ads',
    'ironSource LevelPlay',
    'consent form',
    'Changing your choice',
  ]) {
    assert.ok(await policy.getByText(service).first().isVisible(), service);
  }
  const contact = policy.getByRole('link', { name: AppLinks.contactEmail });
  assert.equal(await contact.getAttribute('href'), `mailto:${AppLinks.contactEmail}`);
  // Readable on a phone: the text wraps within the width, nothing scrolls sideways.
  const widths = await policy.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    view: innerWidth,
  }));
  assert.ok(widths.page <= widths.view, JSON.stringify(widths));
  assert.equal(await policy.evaluate(() => document.documentElement.lang), 'en');
  assert.deepEqual(problems, []);
  await context.close();
});
