// @ts-check
// The web build as an installed, offline app: after one visit its service worker has every
// file, so with the server gone and the network off a reload still browses, draws every
// picture and plays the sounds; a new export takes over only at the next start.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { writeServiceWorker } from '../scripts/web/serviceWorker.mjs';
import { headingNamed, launch, openApp, recordMediaPlays } from './browser.mjs';
import { serve } from './server.mjs';

const dist = resolve(process.env.LUMORA_DIST ?? 'dist');
const QUERY = '?ads=off';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Sound and music saved as on, the day's quote just shown, and a record of every media play.
 * @param {import('playwright-core').Page} page
 */
async function prepare(page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('@lastTimeModalShown', new Date().toString());
    window.localStorage.setItem('soundStatus', 'true');
    window.localStorage.setItem('musicStatus', 'true');
  });
  await recordMediaPlays(page);
}

/** Waits until the page's worker has installed (its precache is complete) and is active. */
const workerReady = (/** @type {import('playwright-core').Page} */ page) =>
  page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (worker && worker.state !== 'activated') {
      await new Promise((done) => worker.addEventListener('statechange', done));
    }
    return worker?.state;
  });

/**
 * The pictures on screen that are not drawn: react-native-web draws each as a background with a
 * hidden <img> of the same address beside it, which has a size only once the file has decoded.
 * @param {import('playwright-core').Page} page
 */
async function undrawnPictures(page) {
  // Let a screen that has just opened request its pictures.
  await page.waitForTimeout(300);
  return page.evaluate(async () => {
    const shown = [...document.querySelectorAll('img')].filter((img) => img.parentElement?.checkVisibility());
    await Promise.all(shown.map((img) => img.decode().catch(() => {})));
    return {
      count: shown.length,
      undrawn: shown.filter((img) => !(img.complete && img.naturalWidth > 0)).map((img) => img.src),
    };
  });
}

/**
 * Waits until a new export's worker has found the update, precached it and waits.
 * @param {import('playwright-core').Page} page
 */
const newWorkerWaiting = (page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!registration.installing && !registration.waiting) {
      await new Promise((done) => registration.addEventListener('updatefound', done, { once: true }));
    }
    const worker = registration.installing;
    if (worker) {
      await new Promise((done) =>
        worker.addEventListener('statechange', () => worker.state === 'installed' && done(undefined)),
      );
    }
  });

/**
 * Waits until the origin's one live worker is activated: the old one has gone and the waiting
 * one has taken its place, as happens between closing the app and starting it again.
 * @param {import('playwright-core').BrowserContext} context
 */
async function onlyWorkerActivated(context) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const states = await Promise.all(
      context
        .serviceWorkers()
        .map((w) => w.evaluate(() => /** @type {any} */ (self).serviceWorker.state).catch(() => 'redundant')),
    );
    const live = states.filter((state) => state !== 'redundant');
    if (live.length === 1 && live[0] === 'activated') return;
    assert.ok(Date.now() < deadline, `workers still ${states.join(', ')}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** @param {import('playwright-core').Page} page @param {RegExp} file */
const playedAndPlaying = (page, file) =>
  page.waitForFunction(
    (source) =>
      /** @type {{ mediaPlays: { src: string, outcome: string, element: HTMLMediaElement }[] }} */ (
        /** @type {unknown} */ (window)
      ).mediaPlays.some(
        (p) =>
          new RegExp(source).test(p.src) &&
          p.outcome === 'played' &&
          (p.element.currentTime > 0 || p.element.ended),
      ),
    file.source,
    { timeout: 10_000 },
  );

test('after one visit, the app reloads, browses and opens its privacy page with the server gone and the network off', async () => {
  const server = await serve(dist);
  const { page, problems, context } = await openApp(browser);
  await prepare(page);
  await page.goto(`${server.url}/${QUERY}`);
  await page.getByText('LUMORA', { exact: true }).first().waitFor();
  assert.equal(await workerReady(page), 'activated');

  await server.close();
  await context.setOffline(true);
  await page.reload();
  await page.getByText('LUMORA', { exact: true }).first().waitFor();
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null), 'served by the worker');
  const tiles = await undrawnPictures(page);
  assert.ok(tiles.count >= 14, `${tiles.count} pictures on the menu`);
  assert.deepEqual(tiles.undrawn, [], 'main menu');
  await playedAndPlaying(page, /backgroundmusic/);

  const tap = (/** @type {string} */ name) => page.getByRole('button', { name, exact: true }).click();
  const shows = (/** @type {string} */ name) => headingNamed(page, name).waitFor();
  const walk = [
    ['Food Healing', 'FOOD HEALING'],
    ['Almonds', 'ALMONDS'],
  ];
  for (const [button, heading] of walk) {
    await tap(button);
    await shows(heading);
    assert.deepEqual((await undrawnPictures(page)).undrawn, [], heading);
  }
  await playedAndPlaying(page, /click/);
  await tap('Next');
  await shows('BANANA');
  assert.deepEqual((await undrawnPictures(page)).undrawn, [], 'the next item');

  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  for (const [button, heading] of [
    ['Crystals Healing', 'CRYSTALS HEALING'],
    ['Crystal Healing for Love', 'CRYSTAL HEALING FOR LOVE'],
    ['Rose Quartz', 'ROSE QUARTZ'],
  ]) {
    await tap(button);
    await shows(heading);
    assert.deepEqual((await undrawnPictures(page)).undrawn, [], heading);
  }

  for (let i = 0; i < 3; i++) await page.keyboard.press('Escape');
  await page.getByTestId('menu-button').click();
  const [policy] = await Promise.all([context.waitForEvent('page'), tap('Privacy Policy')]);
  await policy.getByRole('heading', { level: 1, name: 'Lumora privacy policy' }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('a new export waits while the old version is open and takes over at the next start', async () => {
  const work = mkdtempSync(join(tmpdir(), 'lumora-update-'));
  const first = join(work, 'first');
  const second = join(work, 'second');
  cpSync(dist, first, { recursive: true });
  cpSync(dist, second, { recursive: true });
  const index = join(second, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace('</head>', '<meta name="lumora-build" content="second">\n</head>'),
  );
  await writeServiceWorker(second);

  let current = first;
  const server = await serve(() => current);
  const { page, problems, context } = await openApp(browser);
  await prepare(page);
  const build = () =>
    page.evaluate(
      () => document.querySelector('meta[name="lumora-build"]')?.getAttribute('content') ?? 'first',
    );
  const open = async () => {
    await page.getByText('LUMORA', { exact: true }).first().waitFor();
    return build();
  };
  try {
    await page.goto(`${server.url}/${QUERY}`);
    await workerReady(page);

    current = second;
    await page.reload();
    assert.equal(await open(), 'first', 'the open tab keeps its version');
    await newWorkerWaiting(page);
    await page.reload();
    assert.equal(await open(), 'first', 'a reload while the new worker waits keeps the old version');
    assert.equal(
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
      'installed',
      'the new worker still waits',
    );

    // Closing the app's last tab ends the old version's run.
    await page.close();
    await onlyWorkerActivated(context);
    const next = await context.newPage();
    await next.goto(`${server.url}/${QUERY}`);
    await next.getByText('LUMORA', { exact: true }).first().waitFor();
    const nextBuild = await next.evaluate(
      () => document.querySelector('meta[name="lumora-build"]')?.getAttribute('content') ?? 'first',
    );
    assert.equal(nextBuild, 'second', 'the next start runs the new export');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
});
