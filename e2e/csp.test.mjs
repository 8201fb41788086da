// @ts-check
// The exported page and the privacy page under their strict Content-Security-Policy: the app
// starts, browses and registers its worker, and no script, style, picture or sound is refused.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loadAppModule } from '../scripts/web/appSource.mjs';
import { appCommitted, baseUrl, launch, openApp } from './browser.mjs';

const { AppLinks } = loadAppModule('src/lib/links.ts');

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/** Every violation the page reports, as `window.violations`. @param {import('playwright-core').Page} page */
async function recordViolations(page) {
  await page.addInitScript(() => {
    /** @type {string[]} */
    const violations = [];
    Object.assign(window, { violations });
    document.addEventListener('securitypolicyviolation', (e) =>
      violations.push(
        `${e.effectiveDirective}: ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
      ),
    );
  });
}

/** The policy the page carries. @param {import('playwright-core').Page} page */
const policyOf = (page) =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content', { timeout: 2000 });

/** @param {string} policy @param {string} directive */
const directive = (policy, directive) =>
  policy
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.startsWith(`${directive} `)) ?? '';

/** @param {import('playwright-core').Page} page */
const violationsOf = async (page) =>
  /** @type {string[]} */ (await page.evaluate(() => /** @type {any} */ (window).violations));

test('the app runs under its policy with no violation', async () => {
  const { context, page, problems } = await openApp(browser);
  await recordViolations(page);
  await page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));
  try {
    await page.goto(`${baseUrl()}/?ads=off`);
    const policy = (await policyOf(page)) ?? '';
    assert.equal(directive(policy, 'default-src'), "default-src 'self'");
    assert.equal(directive(policy, 'object-src'), "object-src 'none'");
    assert.equal(directive(policy, 'base-uri'), "base-uri 'none'");
    const scripts = directive(policy, 'script-src');
    assert.doesNotMatch(scripts, /unsafe-inline|unsafe-eval/);
    assert.equal(scripts.match(/'sha256-/g)?.length, await page.locator('script:not([src])').count());

    await appCommitted(page);
    await page.getByRole('button', { name: 'Food Healing', exact: true }).click();
    await page.getByRole('button', { name: 'Almonds' }).click();
    await page.getByRole('heading', { name: 'Almonds', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.getByTestId('menu-button').click();
    await page.getByRole('switch', { name: 'Sound' }).click();
    await page.keyboard.press('Escape');
    // The worker registers once the page is quiet; it runs under the same site-only rule.
    await page.waitForFunction(() => navigator.serviceWorker.ready.then(() => true), null, {
      timeout: 20_000,
    });
    assert.deepEqual(await violationsOf(page), []);
    assert.deepEqual(
      problems.filter((p) => /Content Security Policy/i.test(p)),
      [],
    );
  } finally {
    await context.close();
  }
});

test('the privacy page carries its policy and runs with no violation', async () => {
  const { context, page, problems } = await openApp(browser);
  await recordViolations(page);
  try {
    await page.goto(`${baseUrl()}${new URL(AppLinks.privacyPolicy).pathname}`);
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    const policy = (await policyOf(page)) ?? '';
    assert.equal(directive(policy, 'default-src'), "default-src 'self'");
    assert.equal(directive(policy, 'object-src'), "object-src 'none'");
    assert.equal(directive(policy, 'base-uri'), "base-uri 'none'");
    assert.deepEqual(await violationsOf(page), []);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
