#!/usr/bin/env node
// @ts-check
// `npm run bench`: the app's size and speed figures, printed. It builds into a temporary folder
// (never dist/), so it can run beside the tests. Each timed figure is printed with its ratio to
// its limit, and the misses are listed at the end; the exit code is 1 when a step could not run at
// all (a figure with no signal is no result), and with BENCH_STRICT=1 also when a limit is missed.
// Every wait is bounded, and the whole run too.
//   BENCH_RUNS (default 15) cold loads of each page and kind; BENCH_TAPS (default 20) taps of
//   each kind; BENCH_LIGHTHOUSE_RUNS (default 3) Lighthouse runs.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch } from '../e2e/browser.mjs';
import { serve } from '../e2e/server.mjs';
import { finishWebExport } from '../scripts/web/postExport.mjs';
import { analyse } from './bundleMap.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { coldLoad, earliestTap, repeatedTaps, tilePlaces, writeStaticPages } from './feelRuns.mjs';
import { practiceBench } from './practice.mjs';
import { growCategory, instrument, paintedAfter, storeRedraws, visiblePictures } from './page.mjs';

const root = resolve(import.meta.dirname, '..');
const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 15));
const TAPS = Math.max(1, Number(process.env.BENCH_TAPS ?? 20));
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const VIEWPORT = { width: 360, height: 740 };
// The start-up is measured at a narrow and a wide phone, in one interleaved run.
const WIDTHS = [VIEWPORT, { width: 412, height: 915 }];
const QUERY = '?ads=off';
// The whole bench, however a page behaves.
const BOUND_MS = 45 * 60_000;

const work = mkdtempSync(join(tmpdir(), 'lumora-bench-'));
let broken = false;
/** @type {string[]} the figures that missed their limits */
const missed = [];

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

/**
 * A figure against its limit: printed with the ratio of the two, noted when over.
 * @param {string} label @param {number} value @param {number} limit @param {string} [unit]
 */
function limited(label, value, limit, unit = '') {
  const ratio = value / limit;
  const over = !(ratio <= 1);
  if (over) missed.push(label);
  const show = (/** @type {number} */ v) =>
    unit === 'ms' ? ms(v) : `${Number.isInteger(v) ? v : v.toFixed(2)}${unit}`;
  line(label, `${show(value)}, limit ${show(limit)}: ${ratio.toFixed(2)} of it${over ? '  MISSED' : ''}`);
}

/** A floor rather than a ceiling (a score): the limit over the value. */
function floored(label, value, floor) {
  const ratio = floor / value;
  const over = !(ratio <= 1);
  if (over) missed.push(label);
  line(label, `${value}, at least ${floor}: ${ratio.toFixed(2)} of the limit${over ? '  MISSED' : ''}`);
}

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
 * What a user feels, in one interleaved run against the static limit pages: a fresh context
 * (cold cache) per load. Each round loads, in turn, the app and the static menu at 360 and
 * 412 px (the 360 px loads then pause 2 s and tap "Food Healing"), both again tapping from the
 * first contentful paint, and both at 360 px on a throttled network and CPU.
 * @param {import('playwright-core').Browser} browser
 */
async function userFeel(browser, base) {
  section(
    `What a user feels: the app against static pages of the same tiles and list, ${RUNS} rounds, interleaved`,
  );
  const appUrl = `${base}/${QUERY}`;
  const { list, staticUrl } = await writeStaticPages(browser, base, join(work, 'web'), appUrl);
  const urls = { app: appUrl, static: staticUrl };
  const places = await tilePlaces(browser, urls);
  const kinds = ['app', 'static'];
  /** @type {Record<string, Record<string, number[]>>} */
  const got = {};
  const add = (/** @type {string} */ what, /** @type {string} */ kind, /** @type {number} */ v) =>
    ((got[what] ??= {})[kind] ??= []).push(v);
  /** @type {number[]} */
  const presses = [];
  for (let i = 0; i < RUNS; i++) {
    for (const kind of kinds) {
      const isApp = kind === 'app';
      const url = isApp ? urls.app : urls.static;
      const narrow = await coldLoad(browser, url, isApp, { viewport: VIEWPORT, tapAfter: 2000, list });
      add('start-up 360', kind, narrow.ready);
      if (narrow.tap !== undefined) add('first tap', kind, narrow.tap);
      add('start-up 412', kind, (await coldLoad(browser, url, isApp, { viewport: WIDTHS[1] })).ready);
      const early = await earliestTap(browser, url, isApp, {
        list,
        at: places[kind === 'app' ? 'app' : 'static'],
      });
      add('earliest tap', kind, early.painted);
      if (isApp) presses.push(early.presses);
      add(
        'throttled',
        kind,
        (await coldLoad(browser, url, isApp, { viewport: VIEWPORT, throttle: true })).ready,
      );
    }
  }
  const repeated = await repeatedTaps(browser, urls, list, TAPS);
  got['repeated taps'] = repeated;
  const both = (/** @type {string} */ what, /** @type {string} */ label) => {
    const r = got[what] ?? {};
    line(`${label}, app`, spread(r.app ?? []));
    line(`${label}, static pages`, spread(r.static ?? []));
    return stats(r.app ?? []).median / stats(r.static ?? []).median;
  };
  console.log('  start-up: navigation start to the frame after the 14 tile pictures are painted');
  limited('  ratio app / static, 360 x 740', both('start-up 360', '  360 x 740'), 1.5);
  limited('  ratio app / static, 412 x 915', both('start-up 412', '  412 x 915'), 1.5);
  limited(
    '  ratio app / static, 10 Mbit/s, 40 ms, 4x CPU',
    both('throttled', '  360 x 740, 10 Mbit/s, 40 ms, 4x CPU'),
    1.5,
  );
  console.log(
    "  taps: from the press's event time stamp to the frame after the list's texts and pictures in view are painted",
  );
  const firstTapRatio = both('first tap', '  first tap, fresh load, 2 s idle');
  limited('  first tap, ratio app / static', firstTapRatio, 1.3);
  limited('  first tap, app median', stats(got['first tap']?.app ?? []).median, 100, 'ms');
  limited(
    `  ratio app / static, ${TAPS} repeated taps`,
    both('repeated taps', `  ${TAPS} repeated taps, warm page`),
    1.2,
  );
  console.log(
    '  earliest tap: pressing from the first contentful paint, every 250 ms; navigation start to the list painted',
  );
  limited('  earliest tap, ratio app / static', both('earliest tap', '  earliest tap'), 2);
  const p = stats(presses);
  limited('  presses it took (most in any load)', p.max, 1, '');
  line('  presses it took, median', String(p.median));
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
  section(
    `The page's own work per tap, ${TAPS} each in one warm page: from the release to the pictures' paint (no limit)`,
  );
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${base}/${QUERY}`);
    await page.getByText('LUMORA', { exact: true }).first().waitFor();
    const heading = (name) => page.getByRole('heading', { name, exact: true });
    const tile = page.getByRole('button', { name: 'Food Healing', exact: true });

    const list = { painted: /** @type {number[]} */ ([]), handled: /** @type {number[]} */ ([]) };
    for (let i = 0; i < TAPS; i++) {
      await tile.waitFor();
      const r = await timedTap(page, tile, () => heading('Food Healing').waitFor());
      list.painted.push(r.painted);
      list.handled.push(r.handled);
      await page.keyboard.press('Escape');
      await heading('Food Healing').waitFor({ state: 'hidden' });
    }
    line('tile tap to the 24-item list painted', spread(list.painted));
    line('  of which the tap handled (list drawn)', spread(list.handled));

    // Redraws on the sound switch: from the store's action to the end of React's commit, in the
    // production build. With the list open, the menu and the drawer beneath it redraw too, so the
    // list's own share is the difference from the menu alone.
    const menuOnly = await page.evaluate(storeRedraws, 30);
    await tile.click();
    await heading('Food Healing').waitFor();
    const withList = await page.evaluate(storeRedraws, 30);
    line('redraw on the switch, main menu on top', spread(menuOnly));
    line('the same with the 24-item list on top', spread(withList));
    line(
      "  the list's own share (difference of medians)",
      ms(stats(withList).median - stats(menuOnly).median),
    );
    await page.keyboard.press('Escape');
    await heading('Food Healing').waitFor({ state: 'hidden' });

    await tile.click();
    await page.getByRole('button', { name: 'Almonds' }).click();
    await heading('Almonds').waitFor();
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
      const r = await timedTap(page, tile, () => heading('Food Healing').waitFor());
      grown.painted.push(r.painted);
      grown.handled.push(r.handled);
      await page.keyboard.press('Escape');
      await heading('Food Healing').waitFor({ state: 'hidden' });
    }
    line(`tile tap to the ${rows}-item list painted (tenfold)`, `${spread(grown.painted)} (limit 50 ms)`);
    line('  of which the tap handled (list drawn)', spread(grown.handled));
    await tile.click();
    await heading('Food Healing').waitFor();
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
    await page.getByRole('heading', { name: 'Food Healing', exact: true }).waitFor();
    await report('category list (24 items)');
    await page.getByRole('button', { name: 'Almonds' }).click();
    await page.getByRole('heading', { name: 'Almonds', exact: true }).waitFor();
    await report('item pager');
  } finally {
    await context.close();
  }
}

async function lighthouse(base) {
  section(
    `Lighthouse on the main menu from empty storage, as a first visit has it (its mobile defaults: emulated phone, simulated slow 4G), ${LIGHTHOUSE_RUNS} runs`,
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
    'every run: performance / largest paint / blocking',
    runs.map((r) => `${performance(r)} / ${r.largestPaint} / ${ms(r.blocking)}`).join(', '),
  );
  for (const c of median.categories) line(`${c.title} (median run)`, String(c.score));
  line('largest contentful paint (median run)', median.largestPaint);
  floored('performance (median run)', performance(median), 95);
  limited('total blocking time (median of the runs)', stats(runs.map((r) => r.blocking)).median, 200, 'ms');
  if (!median.left.length) line('audits left', 'none');
  for (const a of median.left)
    line(`  left in ${a.category}`, `${a.id}: ${a.title}${a.value ? ` (${a.value})` : ''}`);
}

console.log(`Lumora bench, ${new Date().toISOString()}, node ${process.version}`);
setTimeout(() => {
  console.log(`\nThe bench ran past ${BOUND_MS / 60_000} minutes: stopped.`);
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
}, BOUND_MS).unref();
const web = await step('web export', webExport);
await step('android export', androidExport);
await step('renders', renders);
await step('search', searchTimes);
if (web) {
  const server = await serve(web);
  const browser = await step('chromium', launch);
  if (browser) {
    await step('what a user feels', () => userFeel(browser, server.url));
    await step('taps', () => taps(browser, server.url));
    await step('pictures', () => pictureFit(browser, server.url));
    await step('practice', () => practiceBench(browser, server.url, { section, line }));
    await browser.close();
  }
  await step('lighthouse', () => lighthouse(server.url));
  await server.close();
}
rmSync(work, { recursive: true, force: true });
if (missed.length) console.log(`\nMissed: ${missed.map((m) => m.trim()).join('; ')}`);
process.exitCode = broken || (process.env.BENCH_STRICT === '1' && missed.length) ? 1 : 0;
