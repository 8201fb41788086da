// @ts-check
// The web build as an installable app: its manifest and icons, Chromium's installability check,
// and a first start as a new user would make it, with nothing failing in the console or network.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { chromium } from 'playwright-core';
import { baseUrl, launch, launchOptions, openApp } from './browser.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Opens the app fresh, with every failed or refused request of the page and its worker noted
 * beside the console's errors.
 */
async function freshStart(query = '') {
  const opened = await openApp(browser);
  opened.context.on('requestfailed', (r) =>
    opened.problems.push(`failed: ${r.url()} ${r.failure()?.errorText}`),
  );
  opened.context.on('response', (r) => {
    if (r.status() >= 400) opened.problems.push(`${r.status()}: ${r.url()}`);
  });
  await opened.page.goto(`${baseUrl()}/${query}`);
  await opened.page.getByText('LUMORA', { exact: true }).first().waitFor();
  await opened.page.evaluate(() => navigator.serviceWorker.ready);
  return opened;
}

/**
 * Loads a picture in the page and gives its decoded size.
 * @param {import('playwright-core').Page} page @param {string} href
 */
const pictureSize = (page, href) =>
  page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    return `${img.naturalWidth}x${img.naturalHeight}`;
  }, href);

test('the page links a complete manifest, and every icon it names loads at its size', async () => {
  const { page, problems, context } = await freshStart('?ads=off');
  const head = await page.evaluate(() => {
    const attr = (/** @type {string} */ selector, /** @type {string} */ name) =>
      document.querySelector(selector)?.getAttribute(name) ?? null;
    return {
      manifest: attr('link[rel="manifest"]', 'href'),
      favicon: attr('link[rel="icon"][href$=".ico"]', 'href'),
      touchIcon: attr('link[rel="apple-touch-icon"]', 'href'),
      description: attr('meta[name="description"]', 'content'),
      themeColor: attr('meta[name="theme-color"]', 'content'),
    };
  });
  assert.ok(head.manifest && head.favicon && head.touchIcon, JSON.stringify(head));
  const manifest = await page.evaluate(async (href) => (await fetch(href)).json(), head.manifest);
  assert.deepEqual(
    {
      name: manifest.name,
      short_name: manifest.short_name,
      start_url: manifest.start_url,
      scope: manifest.scope,
      display: manifest.display,
      background_color: manifest.background_color,
      theme_color: manifest.theme_color,
    },
    {
      name: 'Lumora',
      short_name: 'Lumora',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      background_color: '#8DAE9D',
      theme_color: '#424643',
    },
  );
  assert.ok(manifest.description?.length > 20, 'a description');
  assert.equal(head.description, manifest.description, "the page's description is the manifest's");
  assert.equal(head.themeColor, manifest.theme_color);

  /** @type {{ src: string, sizes: string, purpose?: string }[]} */
  const icons = manifest.icons;
  const kinds = icons.map((i) => `${i.sizes} ${i.purpose ?? 'any'}`).sort();
  assert.deepEqual(kinds, ['192x192 any', '512x512 any', '512x512 maskable']);
  for (const icon of icons) assert.equal(await pictureSize(page, icon.src), icon.sizes, icon.src);
  assert.equal(await pictureSize(page, head.touchIcon), '180x180');
  const favicon = await page.evaluate(async (href) => {
    const response = await fetch(href);
    return { status: response.status, type: response.headers.get('content-type') };
  }, head.favicon);
  assert.deepEqual(favicon, { status: 200, type: 'image/x-icon' });
  await pictureSize(page, head.favicon);

  const cdp = await context.newCDPSession(page);
  const { errors } = await cdp.send('Page.getAppManifest');
  assert.deepEqual(errors, [], 'manifest parse errors');
  assert.deepEqual(problems, []);
  await context.close();
});

test("Chromium's installability check reports no error", async () => {
  // Test contexts are incognito, where nothing installs: this one has a profile of its own.
  const profile = mkdtempSync(join(tmpdir(), 'lumora-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions(),
    viewport: { width: 360, height: 740 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${baseUrl()}/?ads=off`);
    await page.getByText('LUMORA', { exact: true }).first().waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('a clean start, as a new user sees it, shows no console error and no failed request', async () => {
  const { page, problems, context } = await freshStart();
  await page.getByRole('dialog', { name: 'Ads and your data' }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});
