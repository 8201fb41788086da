#!/usr/bin/env node
// @ts-check
// `npm run bench`: the app's size and speed figures, printed. It builds into a temporary folder
// (never dist/), so it can run beside the tests. A slow machine gives slow figures, never a
// failure; the exit code is 1 only when a step could not run at all.
//   BENCH_RUNS (default 9) cold loads of each page; BENCH_TAPS (default 20) taps of each kind;
//   BENCH_LIGHTHOUSE_RUNS (default 3) Lighthouse runs.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch } from '../e2e/browser.mjs';
import { serve } from '../e2e/server.mjs';
import { loadAppModule } from '../scripts/web/appSource.mjs';
import { finishWebExport } from '../scripts/web/postExport.mjs';
import { REGISTRATION } from '../scripts/web/serviceWorker.mjs';
import { analyse } from './bundleMap.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { practiceBench } from './practice.mjs';
import { growCategory, instrument, paintedAfter, storeRedraws, visiblePictures } from './page.mjs';
import { staticMenuPage } from './staticPage.mjs';

const root = resolve(import.meta.dirname, '..');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const TAPS = Math.max(1, Number(process.env.BENCH_TAPS ?? 20));
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const VIEWPORT = { width: 360, height: 740 };
// The start-up is measured at a narrow and a wide phone, in one interleaved run.
const WIDTHS = [VIEWPORT, { width: 412, height: 915 }];
const QUERY = '?ads=off';
// The main menu's tiles, in order, from the app's own list: each title is its picture's name.
const TILES = /** @type {string[]} */ (loadAppModule('src/catalogue/menuTiles.ts').MainMenuTiles);

const work = mkdtempSync(join(tmpdir(), 'lumora-bench-'));
let broken = false;

// ---- printing ----
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (v) => (v === undefined || Number.isNaN(v) ? 'n/a' : `${v < 10 ? v.toFixed(1) : v.toFixed(0)} ms`);
const pad = (text, width) => String(text).padEnd(width);
const section = (title) => console.log(`\n== ${title}`);
const line = (label, value) => console.log(`  ${pad(label, 46)} ${value}`);

/** @param {number[]} values */
function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * (sorted.length - 1) + 0.5))] ?? NaN;
  return {
    n: sorted.length,
    median: at(0.5),
    min: sorted[0] ?? NaN,
    max: sorted.at(-1) ?? NaN,
    p25: at(0.25),
    p75: at(0.75),
  };
}
/** @param {number[]} values */
const spread = (values) => {
  const s = stats(values);
  return `median ${ms(s.median)}  (min ${ms(s.min)}, quartiles ${ms(s.p25)}-${ms(s.p75)}, max ${ms(s.max)}; n=${s.n})`;
};

/** Runs one step; a failure is printed and the bench goes on. */
async function step(name, fn) {
  try {
    return await fn();
  } catch (error) {
    broken = true;
    const text = error instanceof Error ? error.message : String(error);
    line(name, `not measured: ${text.split('\n')[0]}`);
    return undefined;
  }
}

/** @returns {Promise<string>} the command's output; rejects when it fails */
function run(command, args, env = {}) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, CI: '1', ...env } });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0
        ? done(out)
        : fail(
            new Error(
              `${command} ${args.join(' ')} exited ${code}: ${out.trim().split('\n').slice(-3).join(' | ')}`,
            ),
          ),
    );
  });
}

/** @param {string} dir @returns {string[]} */
const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
const sizeOf = (files) => files.reduce((sum, f) => sum + statSync(f).size, 0);
const PICTURE = /\.(png|jpe?g|webp|gif)$/i;
const SOUND = /\.(mp3|wav|m4a|aac|ogg)$/i;

// ---- sizes ----
async function webExport() {
  section('Web export (npx expo export --platform web)');
  const out = join(work, 'web');
  const started = Date.now();
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps']);
  // The steps `npm run export:web` runs after the export, in its order.
  await run('node', ['scripts/web/prerender.mjs', out]);
  line('export took', `${((Date.now() - started) / 1000).toFixed(1)} s`);
  const worker = await finishWebExport(out);
  line(`service worker precaches ${worker.count} files`, kb(worker.size));
  const files = filesUnder(out);
  const scripts = files.filter((f) => f.endsWith('.js'));
  for (const file of scripts) {
    const code = readFileSync(file);
    line(relative(out, file), `${kb(code.length)} raw, ${kb(gzipSync(code).length)} gzipped`);
  }
  // What the page loads before it can answer: the scripts index.html names.
  const index = readFileSync(join(out, 'index.html'), 'utf8');
  const firstLoad = [...index.matchAll(/<script src="([^"]+)"/g)].map((m) => join(out, m[1] ?? ''));
  const firstGzip = firstLoad.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  line(`first-load JavaScript (${firstLoad.length} file(s)), gzipped`, `${kb(firstGzip)} (limit 200 KB)`);
  line('index.html with the pre-rendered main menu', kb(statSync(join(out, 'index.html')).size));
  const pictures = files.filter((f) => PICTURE.test(f));
  const sounds = files.filter((f) => SOUND.test(f));
  line(`pictures (${pictures.length} files)`, kb(sizeOf(pictures)));
  line(`sounds (${sounds.length} files)`, kb(sizeOf(sounds)));
  const masters = filesUnder(join(root, 'src', 'Utils')).filter((f) => PICTURE.test(f));
  const copies = filesUnder(join(root, 'public', 'pictures')).filter((f) => PICTURE.test(f));
  line(
    `picture set: ${masters.length} masters, ${copies.length} small copies`,
    `${kb(sizeOf(masters))} + ${kb(sizeOf(copies))} = ${kb(sizeOf(masters) + sizeOf(copies))}`,
  );

  // What each package adds, to the first load and to the part that loads after the first screen.
  const later = scripts.filter((f) => !firstLoad.includes(f) && !/[/\\]prerender-[^/\\]+$/.test(f));
  for (const [what, file] of [
    ['the first-load script', firstLoad[0]],
    ['the later part', later.sort((a, b) => statSync(b).size - statSync(a).size)[0]],
  ]) {
    if (!file) continue;
    console.log(`  what each package adds to ${what} (from its source map; gzipped alone):`);
    const { packages } = analyse(file, `${file}.map`);
    for (const p of packages.slice(0, 12))
      console.log(`    ${pad(kb(p.raw), 10)} ${pad(kb(p.gzip), 10)} ${p.name}`);
  }
  return out;
}

async function androidExport() {
  section('Android bundle (npx expo export --platform android)');
  const out = join(work, 'android');
  const started = Date.now();
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out]);
  line('export took', `${((Date.now() - started) / 1000).toFixed(1)} s`);
  const files = filesUnder(out);
  for (const file of files.filter((f) => /\.(hbc|js)$/.test(f))) {
    const code = readFileSync(file);
    line(relative(out, file), `${kb(code.length)} (Hermes bytecode), ${kb(gzipSync(code).length)} gzipped`);
  }
  line('assets (pictures and sounds)', kb(sizeOf(filesUnder(join(out, 'assets')))));
}

// ---- renders, under React's Profiler in Jest ----
async function renders() {
  section("Renders per action (React's Profiler, Jest, the whole app frame on fakes)");
  const out = join(work, 'renders.json');
  await run('npx', ['jest', '--ci', '--config', 'bench/jest.config.js'], {
    LUMORA_BENCH_OUT: out,
  });
  const { renders: counts, timings } = JSON.parse(readFileSync(out, 'utf8'));
  for (const [action, r] of Object.entries(counts)) {
    line(
      action,
      `${r.components} components in ${r.commits} commit(s), entered at ${r.entries.join(', ') || 'none'}`,
    );
  }
  const draws = timings['24-item list redraw, ms'];
  if (draws) line('24-item list redraw (development React)', spread(draws));
  const big = timings['240-item list first draw, ms'];
  if (big) line('240-item list (tenfold fixture), first draw', spread(big));
  const bigRedraws = timings['240-item list redraw, ms'];
  if (bigRedraws) line('240-item list, redraw on the switch', spread(bigRedraws));
  const scan = timings['category pages scan, µs']?.[0];
  if (scan !== undefined) line("one category list's pages (linear scan)", `${scan.toFixed(2)} µs`);
}

// ---- search, per keystroke, in Jest ----
async function searchTimes() {
  section('Search as the reader types (Jest, every prefix of five phrases, 20 rounds)');
  const out = join(work, 'search.json');
  await run(
    'npx',
    ['jest', '--ci', '--config', 'bench/jest.config.js', '--runTestsByPath', 'bench/search.bench.tsx'],
    {
      LUMORA_SEARCH_BENCH_OUT: out,
    },
  );
  const { build, keystrokes } = JSON.parse(readFileSync(out, 'utf8'));
  line('index built on the first keystroke', ms(build));
  line("one keystroke's search (a frame is 16.7 ms)", spread(keystrokes));
}

// ---- the browser ----
/** @param {import('playwright-core').Browser} browser */
async function newPage(browser, viewport = VIEWPORT) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(instrument);
  // The day's quote was shown a moment ago, in the text form the app writes, so it stays away.
  await page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));
  return { context, page };
}

/**
 * One cold load: a fresh context has an empty cache. Resolves with the time at which the last of
 * the 14 tile pictures painted, and where the time went.
 * @param {import('playwright-core').Browser} browser @param {string} url
 */
async function coldLoad(browser, url, viewport = VIEWPORT) {
  const { context, page } = await newPage(browser, viewport);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await page.waitForFunction(
      (stems) => {
        const seen = new Map();
        for (const p of /** @type {any} */ (window).bench.paints) {
          const stem = (new URL(p.url).pathname.split('/').pop() ?? '').split(/[.@]/)[0];
          if (stems.includes(stem) && !seen.has(stem)) seen.set(stem, p.t);
        }
        return seen.size === stems.length ? Math.max(...seen.values()) : null;
      },
      TILES,
      { timeout: 60_000, polling: 20 },
    );
    const tiles = /** @type {number} */ (await painted.jsonValue());
    const detail = await page.evaluate(() => {
      const resources = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
      const scripts = resources.filter((r) => r.name.endsWith('.js'));
      const pictures = resources.filter((r) => /\.png(\?|$)/.test(r.name));
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const { marks } = /** @type {any} */ (window).bench;
      return {
        script: scripts.length ? Math.max(...scripts.map((r) => r.responseEnd)) : undefined,
        scriptRun: marks.scriptRun,
        firstCommit: marks.firstCommit,
        firstPicture: pictures.length ? Math.min(...pictures.map((r) => r.startTime)) : undefined,
        lastPicture: pictures.length ? Math.max(...pictures.map((r) => r.responseEnd)) : undefined,
        fcp,
      };
    });
    return { tiles, ...detail };
  } finally {
    await context.close();
  }
}

/** The pictures each tile draws in the app, found from what the app painted. */
async function tilePictures(browser, appUrl) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(appUrl);
    await page.waitForFunction((n) => /** @type {any} */ (window).bench.paints.length >= n, TILES.length, {
      timeout: 60_000,
    });
    const urls = await page.evaluate(() => /** @type {any} */ (window).bench.paints.map((p) => p.url));
    return TILES.map((title) => {
      const url = urls.find((u) => (new URL(u).pathname.split('/').pop() ?? '').split(/[.@]/)[0] === title);
      if (!url) throw new Error(`the app painted no picture for the tile ${title}`);
      return { label: title.replace(/_/g, ' '), url: new URL(url).pathname };
    });
  } finally {
    await context.close();
  }
}

async function startUp(browser, base) {
  const sizes = WIDTHS.map((v) => `${v.width} x ${v.height}`).join(' and ');
  section(`Start-up in headless Chromium, ${sizes}, cold cache, ${RUNS} runs each, interleaved`);
  const appUrl = `${base}/${QUERY}`;
  const staticUrl = `${base}/bench-static-menu.html`;
  // The same page without the worker's registration, to show what the worker costs a first visit.
  const noWorkerUrl = `${base}/bench-no-worker.html${QUERY}`;
  const tiles = await tilePictures(browser, appUrl);
  writeFileSync(join(work, 'web', 'bench-static-menu.html'), staticMenuPage(tiles));
  const index = readFileSync(join(work, 'web', 'index.html'), 'utf8');
  if (!index.includes(REGISTRATION)) throw new Error('the exported page does not register the worker');
  writeFileSync(join(work, 'web', 'bench-no-worker.html'), index.replace(REGISTRATION, ''));
  /** @type {{ app: Awaited<ReturnType<typeof coldLoad>>[], static: Awaited<ReturnType<typeof coldLoad>>[] }[]} */
  const runs = WIDTHS.map(() => ({ app: [], static: [] }));
  /** @type {Awaited<ReturnType<typeof coldLoad>>[]} */
  const noWorkerRuns = [];
  // Interleaved, so a machine that slows down mid-way slows every page alike.
  for (let i = 0; i < RUNS; i++) {
    for (const [w, viewport] of WIDTHS.entries()) {
      runs[w]?.app.push(await coldLoad(browser, appUrl, viewport));
      runs[w]?.static.push(await coldLoad(browser, staticUrl, viewport));
    }
    noWorkerRuns.push(await coldLoad(browser, noWorkerUrl));
  }
  for (const [w, viewport] of WIDTHS.entries()) {
    const r = runs[w];
    if (!r) continue;
    const app = r.app.map((x) => x.tiles);
    const plain = r.static.map((x) => x.tiles);
    console.log(`  ${viewport.width} px wide:`);
    line('  app: navigation start to 14 tiles painted', spread(app));
    if (w === 0) line('  the same page without its service worker', spread(noWorkerRuns.map((x) => x.tiles)));
    line('  static page, same tiles and pictures', spread(plain));
    line(
      '  ratio of the medians (app / static)',
      `${(stats(app).median / stats(plain).median).toFixed(2)} (limit 1.5)`,
    );
  }
  const first = runs[0];
  if (!first) return;
  const median = (key) => stats(first.app.map((r) => r[key]).filter((v) => v !== undefined)).median;
  console.log(`  where the app spends it at ${VIEWPORT.width} px (medians, ms from navigation start):`);
  line('    script downloaded', ms(median('script')));
  line('    script run (parsed, modules loaded)', ms(median('scriptRun')));
  line('    first React commit (hydration)', ms(median('firstCommit')));
  line('    first picture requested', ms(median('firstPicture')));
  line('    first contentful paint', ms(median('fcp')));
  line('    last picture downloaded', ms(median('lastPicture')));
  line('    14 tiles painted', ms(stats(first.app.map((r) => r.tiles)).median));
}

/**
 * One cold load, tapping the "Food Healing" tile again and again from the moment it is in the
 * page, as an impatient user would: the time from navigation start at which a tap is first
 * answered with the list.
 * @param {import('playwright-core').Browser} browser @param {string} url
 */
async function firstTapAfterLoad(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const tile = page.locator('[data-testid="tile-Food_Healing"]');
    await tile.waitFor({ state: 'attached', timeout: 60_000 });
    const listAt = () =>
      page.evaluate(() => /** @type {any} */ (window).bench.headings['FOOD HEALING'] ?? null);
    for (let i = 0; i < 2000; i++) {
      const box = await tile.boundingBox();
      if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const at = await listAt();
      if (at !== null) return /** @type {number} */ (at);
    }
    throw new Error('no tap opened the list');
  } finally {
    await context.close();
  }
}

async function firstTap(browser, base) {
  section(`First tap after a cold load, ${VIEWPORT.width} x ${VIEWPORT.height}, ${RUNS} runs`);
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await firstTapAfterLoad(browser, `${base}/${QUERY}`));
  line('navigation start to the list drawn by the first tap', spread(times));
}

/**
 * Taps `target` and waits until the new screen's pictures in view have painted.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} target
 * @param {() => Promise<unknown>} ready resolves once the new screen is in the DOM
 */
async function timedTap(page, target, ready) {
  const before = /** @type {string[]} */ (await page.evaluate(visiblePictures, {}));
  const taps = await page.evaluate(() => /** @type {any} */ (window).bench.taps.length);
  await target.click();
  await ready();
  const tap = await page.waitForFunction((n) => /** @type {any} */ (window).bench.taps[n] ?? null, taps, {
    timeout: 30_000,
  });
  const { up, handled } = /** @type {{ up: number, handled: number }} */ (await tap.jsonValue());
  if (handled <= up) throw new Error('the tap reached no handler of the page');
  // The heading can be drawn a render before the rows put their pictures in the page: wait for
  // the new screen's own pictures before waiting on their paints.
  const fresh = await page.waitForFunction(
    visiblePictures,
    { except: before, orNull: true },
    { timeout: 30_000, polling: 'raf' },
  );
  const urls = /** @type {string[]} */ (await fresh.jsonValue());
  const painted = await page.waitForFunction(
    paintedAfter,
    { urls, since: up },
    { timeout: 30_000, polling: 'raf' },
  );
  return { painted: /** @type {number} */ (await painted.jsonValue()) - up, handled: handled - up };
}

async function taps(browser, base) {
  section(`Taps in the same browser, ${TAPS} each (warm: pictures once loaded stay cached)`);
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${base}/${QUERY}`);
    await page.getByText('LUMORA', { exact: true }).first().waitFor();
    const heading = (name) => page.getByRole('heading', { name, exact: true });
    const tile = page.getByRole('button', { name: 'Food Healing', exact: true });

    const list = { painted: /** @type {number[]} */ ([]), handled: /** @type {number[]} */ ([]) };
    for (let i = 0; i < TAPS; i++) {
      await tile.waitFor();
      const r = await timedTap(page, tile, () => heading('FOOD HEALING').waitFor());
      list.painted.push(r.painted);
      list.handled.push(r.handled);
      await page.keyboard.press('Escape');
      await heading('FOOD HEALING').waitFor({ state: 'hidden' });
    }
    line('tile tap to the 24-item list painted', spread(list.painted));
    line('  of which the tap handled (list drawn)', spread(list.handled));

    // Redraws on the sound switch: from the store's action to the end of React's commit, in the
    // production build. With the list open, the menu and the drawer beneath it redraw too, so the
    // list's own share is the difference from the menu alone.
    const menuOnly = await page.evaluate(storeRedraws, 30);
    await tile.click();
    await heading('FOOD HEALING').waitFor();
    const withList = await page.evaluate(storeRedraws, 30);
    line('redraw on the switch, main menu on top', spread(menuOnly));
    line('the same with the 24-item list on top', spread(withList));
    line(
      "  the list's own share (difference of medians)",
      ms(stats(withList).median - stats(menuOnly).median),
    );
    await page.keyboard.press('Escape');
    await heading('FOOD HEALING').waitFor({ state: 'hidden' });

    await tile.click();
    await page.getByRole('button', { name: 'Almonds' }).click();
    await heading('ALMONDS').waitFor();
    const next = page.getByRole('button', { name: 'Next', exact: true });
    const pager = { painted: /** @type {number[]} */ ([]), handled: /** @type {number[]} */ ([]) };
    for (let i = 0; i < Math.min(TAPS, 23); i++) {
      const title = await page.getByRole('heading').last().textContent();
      const r = await timedTap(page, next, () =>
        page.waitForFunction((t) => {
          const headings = [...document.querySelectorAll('[role="heading"], h1, h2')].filter((h) =>
            h.checkVisibility(),
          );
          return headings.length > 0 && !headings.some((h) => h.textContent === t);
        }, title),
      );
      pager.painted.push(r.painted);
      pager.handled.push(r.handled);
    }
    line('next-arrow tap to the next item painted', spread(pager.painted));
    line('  of which the tap handled (item drawn)', spread(pager.handled));

    // The largest list at ten times the catalogue: a fixture the bench makes in the page.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await tile.waitFor();
    const rows = await page.evaluate(growCategory, { category: 'Food_Healing', times: 10 });
    const grown = { painted: /** @type {number[]} */ ([]), handled: /** @type {number[]} */ ([]) };
    for (let i = 0; i < Math.max(5, Math.floor(TAPS / 2)); i++) {
      await tile.waitFor();
      const r = await timedTap(page, tile, () => heading('FOOD HEALING').waitFor());
      grown.painted.push(r.painted);
      grown.handled.push(r.handled);
      await page.keyboard.press('Escape');
      await heading('FOOD HEALING').waitFor({ state: 'hidden' });
    }
    line(`tile tap to the ${rows}-item list painted (tenfold)`, `${spread(grown.painted)} (limit 50 ms)`);
    line('  of which the tap handled (list drawn)', spread(grown.handled));
    await tile.click();
    await heading('FOOD HEALING').waitFor();
    const withGrown = await page.evaluate(storeRedraws, 30);
    line(`redraw on the switch, ${rows}-item list on top`, `${spread(withGrown)} (one frame: 16 ms)`);
  } finally {
    await context.close();
  }
}

/** How many pixels the visible pictures decode for the pixels they are drawn on. */
async function pictureFit(browser, base) {
  section('Pictures: decoded against drawn pixels, device pixel ratio 3 (a 360-unit phone)');
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3 });
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('@lastTimeModalShown', new Date().toString()));
  const report = async (screen) => {
    // Give the pictures time to load: their decoded size is known once they have.
    await page.waitForTimeout(500);
    const rows = await page.evaluate(() => {
      const found = [];
      for (const img of document.querySelectorAll('img')) {
        const r = img.getBoundingClientRect();
        if (!img.checkVisibility() || r.width === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
        const drawn = Math.max(r.width, r.height) * devicePixelRatio;
        found.push({
          natural: img.naturalWidth * img.naturalHeight,
          drawn: drawn * drawn,
          side: img.naturalWidth / drawn,
        });
      }
      return found;
    });
    const mpx = (n) => `${(n / 1e6).toFixed(2)} Mpx`;
    const decoded = rows.reduce((sum, r) => sum + r.natural, 0);
    const drawn = rows.reduce((sum, r) => sum + r.drawn, 0);
    const over = rows.filter((r) => r.side > 2).length;
    line(
      screen,
      `${rows.length} pictures decode ${mpx(decoded)} for ${mpx(drawn)} drawn; ${over} over twice the side they need`,
    );
  };
  try {
    await page.goto(`${base}/${QUERY}`);
    await page.getByText('LUMORA', { exact: true }).first().waitFor();
    await report('main menu');
    await page.getByRole('button', { name: 'Food Healing', exact: true }).click();
    await page.getByRole('heading', { name: 'FOOD HEALING', exact: true }).waitFor();
    await report('category list (24 items)');
    await page.getByRole('button', { name: 'Almonds' }).click();
    await page.getByRole('heading', { name: 'ALMONDS', exact: true }).waitFor();
    await report('item pager');
  } finally {
    await context.close();
  }
}

async function lighthouse(base) {
  section(
    `Lighthouse on the main menu (its mobile defaults: emulated phone, simulated slow 4G), ${LIGHTHOUSE_RUNS} runs`,
  );
  // One run's simulated figures move with how the load happened to interleave: the median run is
  // reported, every run's performance and largest paint beside it.
  const runs = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) runs.push(await lighthouseScores(`${base}/${QUERY}`));
  const performance = (/** @type {(typeof runs)[number]} */ run) =>
    run.categories.find((c) => c.title === 'Performance')?.score ?? NaN;
  const sorted = [...runs].sort((a, b) => performance(a) - performance(b));
  const median = sorted[Math.floor(sorted.length / 2)];
  if (!median) return;
  line('version', median.version);
  line(
    'every run: performance / largest paint',
    runs.map((r) => `${performance(r)} / ${r.largestPaint}`).join(', '),
  );
  for (const c of median.categories) line(`${c.title} (median run)`, String(c.score));
  line('largest contentful paint (median run)', median.largestPaint);
  if (!median.left.length) line('audits left', 'none');
  for (const a of median.left)
    line(`  left in ${a.category}`, `${a.id}: ${a.title}${a.value ? ` (${a.value})` : ''}`);
}

console.log(`Lumora bench, ${new Date().toISOString()}, node ${process.version}`);
const web = await step('web export', webExport);
await step('android export', androidExport);
await step('renders', renders);
await step('search', searchTimes);
if (web) {
  const server = await serve(web);
  const browser = await step('chromium', launch);
  if (browser) {
    await step('start-up', () => startUp(browser, server.url));
    await step('first tap', () => firstTap(browser, server.url));
    await step('taps', () => taps(browser, server.url));
    await step('pictures', () => pictureFit(browser, server.url));
    await step('practice', () => practiceBench(browser, server.url, { section, line }));
    await browser.close();
  }
  await step('lighthouse', () => lighthouse(server.url));
  await server.close();
}
rmSync(work, { recursive: true, force: true });
process.exitCode = broken ? 1 : 0;
