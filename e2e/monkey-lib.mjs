// @ts-check
// Random use of the web app from a seed: taps on controls and at random points, Escape as the
// back button, the drawer, the switches and the text sizes, words typed into the search field,
// reloads and jumps of the page's clock over the ad timer. After every event the page must
// hold: no page or console error, at most four screens on the stack, and the drawer's switches
// as saved. The events are kept so that a
// failing run can be replayed exactly.
import { writeFileSync } from 'node:fs';
import { appCommitted, baseUrl, markFirstCommit, screenshotPath } from './browser.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Browser} Browser */

/**
 * @typedef {{ type: 'tap', label: string, x: number, y: number }
 *   | { type: 'double', label: string, x: number, y: number }
 *   | { type: 'point', x: number, y: number }
 *   | { type: 'wheel', x: number, y: number, dy: number }
 *   | { type: 'escape' }
 *   | { type: 'drawer', label: string, x: number, y: number }
 *   | { type: 'flip', label: string, x: number, y: number }
 *   | { type: 'type', text: string, x: number, y: number }
 *   | { type: 'reload' }
 *   | { type: 'runFor', ms: number }
 *   | { type: 'fastForward', ms: number }} MonkeyEvent
 */

/**
 * normal: the ad stand-ins as they come; ads-fail: every ad load fails; storage-throws: every
 * read and write of the page's storage throws.
 * @typedef {'normal' | 'ads-fail' | 'storage-throws'} MonkeyMode
 */

export const MODES = /** @type {const} */ (['normal', 'ads-fail', 'storage-throws']);

const VIEWPORT = { width: 360, height: 740 };
const AD_PERIOD = 120_000;
const DAY = 86_400_000;
// The page clock's animation frames stop once its performance.now() passes 2^31 ms (24.8
// days), and that clock outlives reloads: a page's jumps stay well below.
const JUMP_BUDGET = 18 * DAY;
// Prefixes, a slip, a word in no page, and nothing.
const SEARCH_WORDS = ['amethy', 'amethist', 'rose qu', 'chakra', 'copper', 'qqxqz', ''];

/** The app's own console lines for failures it is told to report. @type {Record<MonkeyMode, RegExp[]>} */
const ALLOWED_CONSOLE = {
  normal: [],
  'ads-fail': [/^console\.error: LevelPlay init failed/],
  'storage-throws': [/^console\.error: Error retrieving or saving data:/],
};

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function randomFrom(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** @param {number} n */
    int: (n) => Math.floor(next() * n),
    /** @template T @param {readonly T[]} list @returns {T | undefined} */
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

/**
 * What the page shows now, read in one go.
 * @param {Page} page
 */
export function snapshot(page) {
  return page.evaluate(() => {
    const w = window.innerWidth;
    const h = window.innerHeight;
    /** A control the pointer would reach at its centre. @param {Element} el */
    const reachable = (el) => {
      const r = el.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0) return null;
      const x = Math.round(Math.min(Math.max(r.left + r.width / 2, 1), w - 1));
      const y = Math.round(Math.min(Math.max(r.top + r.height / 2, 1), h - 1));
      if (r.right <= 0 || r.bottom <= 0 || r.left >= w || r.top >= h) return null;
      const hit = document.elementFromPoint(x, y);
      return hit && el.contains(hit) ? { x, y } : null;
    };
    const controls = [];
    for (const el of document.querySelectorAll('[role="button"], [role="switch"], [role="radio"]')) {
      const at = reachable(el);
      if (at)
        controls.push({ label: el.getAttribute('aria-label') ?? '', role: el.getAttribute('role'), ...at });
    }
    const checked = (/** @type {string} */ name) =>
      document.querySelector(`[data-testid="switch-${name}"]`)?.getAttribute('aria-checked') ?? null;
    /** @type {{ Sound: string | null, Music: string | null, 'Dark theme': string | null } | null} */
    let saved = null;
    try {
      saved = {
        Sound: localStorage.getItem('soundStatus'),
        Music: localStorage.getItem('musicStatus'),
        'Dark theme': localStorage.getItem('darkTheme'),
      };
    } catch {
      saved = null;
    }
    const field = document.querySelector('input[type="search"]');
    const fieldAt = field ? reachable(field) : null;
    const focused = document.activeElement;
    const home = document.querySelector('[aria-label="Home"]');
    const overlays = [
      ...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'),
      ...document.querySelectorAll('[aria-label="Open Lumora again"]'),
    ];
    const seen = /** @type {{ monkeySeen?: { ads: number[], quotes: number[] } }} */ (
      /** @type {unknown} */ (window)
    ).monkeySeen ?? { ads: [], quotes: [] };
    return {
      // A dialog of ours or of a stand-in, or the cover of a left app: Escape goes elsewhere.
      overlay: overlays.length > 0,
      overlayBesidesExitQuestion: overlays.some((el) => el.getAttribute('aria-label') !== 'Exit!'),
      seen: { ads: seen.ads.slice(), quotes: seen.quotes.slice() },
      controls,
      // The main menu plus one header bar for each screen pushed above it. Every stack starts on
      // the menu, which a reload of a deeper address draws only after the screen on top. The
      // unseen warm-up of a list, drawn off the page for a frame, is no screen.
      depth:
        1 +
        [...document.querySelectorAll('[data-testid="header"]')].filter(
          (header) => !header.closest('[data-testid="unseen-warm-up"]'),
        ).length,
      switches: { Sound: checked('Sound'), Music: checked('Music'), 'Dark theme': checked('Dark theme') },
      // The search field, where one is in reach, and whether Escape goes to it first.
      search: fieldAt,
      searchHoldsEscape:
        focused instanceof HTMLInputElement && focused.type === 'search' && focused.value !== '',
      saved,
      drawerOpen: home !== null && home.getBoundingClientRect().left >= 0,
      // Open as far as the app knows, sliding in or not.
      drawerExpanded:
        document.querySelector('[data-testid="menu-button"]')?.getAttribute('aria-expanded') === 'true',
      exitQuestion: document.querySelector('[role="alertdialog"][aria-label="Exit!"]') !== null,
      // The titles in reach, to tell which screens a run came to.
      headings: [...document.querySelectorAll('[role="heading"]')]
        .filter((el) => reachable(el) !== null)
        .map((el) => el.textContent ?? ''),
    };
  });
}

/** @typedef {Awaited<ReturnType<typeof snapshot>>} Snapshot */

/** Saved "true" shows on; "false", nothing or an unreadable text shows off. */
const savedAsShown = (/** @type {string | null} */ saved) => (saved === 'true' ? 'true' : 'false');

/** @param {Page} page */
async function appReady(page) {
  await page.locator('[data-testid="main-menu-scroll"]').waitFor({ state: 'attached', timeout: 10_000 });
  await appCommitted(page, 10_000);
}

/**
 * A fresh page in its own context, on the page clock, with storage made to throw if asked.
 * @param {Browser} browser @param {MonkeyMode} mode
 */
export async function openMonkeyPage(browser, mode) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  // Nothing here goes out; the page's clock is the context's, so no second tab may open
  // either: the links meet a popup blocker, which answers window.open with null.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  await page.addInitScript(markFirstCommit);
  await page.addInitScript(() => {
    window.open = () => null;
    // When each full-screen ad and each quote dialog of this page load appeared, on the page's clock.
    /** @type {{ ads: number[], quotes: number[] }} */
    const seen = { ads: [], quotes: [] };
    Object.assign(window, { monkeySeen: seen });
    const known = new WeakSet();
    new MutationObserver(() => {
      for (const el of document.querySelectorAll(
        '[aria-label="Advertisement"], [aria-label="Today Quote"]',
      )) {
        if (known.has(el)) continue;
        known.add(el);
        (el.getAttribute('aria-label') === 'Advertisement' ? seen.ads : seen.quotes).push(Date.now());
      }
    }).observe(document, { childList: true, subtree: true });
  });
  /** @type {string[]} */
  const problems = [];
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error' && m.type() !== 'warning') return;
    const line = `console.${m.type()}: ${m.text()}`;
    if (!ALLOWED_CONSOLE[mode].some((allowed) => allowed.test(line))) problems.push(line);
  });
  if (mode === 'storage-throws') {
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('The storage is not available.', 'SecurityError');
      };
      Storage.prototype.getItem = refuse;
      Storage.prototype.setItem = refuse;
    });
  }
  await page.clock.install();
  await page.goto(`${baseUrl()}/${mode === 'ads-fail' ? '?ads=fail' : ''}`, {
    waitUntil: 'domcontentloaded',
  });
  await appReady(page);
  return { context, page, problems };
}

/**
 * The next event, chosen from what the page offers now.
 * @param {ReturnType<typeof randomFrom>} random @param {Snapshot} state
 * @param {number} jumped how far the page's clock was moved so far, in ms
 * @returns {MonkeyEvent}
 */
export function chooseEvent(random, state, jumped) {
  const roll = random.next() * 100;
  const control = random.pick(state.controls);
  const at = (/** @type {{ label: string, x: number, y: number }} */ c) => ({
    label: c.label,
    x: c.x,
    y: c.y,
  });
  if (roll < 38 && control) return { type: 'tap', ...at(control) };
  if (roll < 42 && control) return { type: 'double', ...at(control) };
  if (roll < 50) return { type: 'point', x: random.int(VIEWPORT.width), y: random.int(VIEWPORT.height) };
  if (roll < 55) {
    // Lists and pages reach below the window: scroll to bring the rest within reach.
    const dy = (random.next() < 0.6 ? 1 : -1) * (100 + random.int(900));
    return { type: 'wheel', x: random.int(VIEWPORT.width), y: 60 + random.int(VIEWPORT.height - 60), dy };
  }
  if (roll < 67) return { type: 'escape' };
  if (roll < 75) {
    const names = state.drawerOpen ? ['Home', 'Back', 'Close drawer'] : ['Menu'];
    const target = random.pick(state.controls.filter((c) => names.includes(c.label)));
    if (target) return { type: 'drawer', ...at(target) };
  }
  if (roll < 86) {
    const target = random.pick(state.controls.filter((c) => c.role === 'switch'));
    if (target) return { type: 'flip', ...at(target) };
    const menu = state.controls.find((c) => c.label === 'Menu');
    if (menu) return { type: 'drawer', ...at(menu) };
  }
  if (roll < 89 && state.search) {
    const text = random.pick(SEARCH_WORDS) ?? '';
    return { type: 'type', text, x: state.search.x, y: state.search.y };
  }
  if (roll < 89) return { type: 'runFor', ms: 50 + random.int(3000) };
  if (roll < 93) return { type: 'runFor', ms: AD_PERIOD + random.int(5000) };
  if (roll < 96) return { type: 'fastForward', ms: AD_PERIOD / 2 + random.int(AD_PERIOD) };
  if (roll < 97) {
    const ms = DAY + random.int(DAY);
    if (jumped + ms < JUMP_BUDGET) return { type: 'fastForward', ms };
  }
  if (roll < 98.5) return { type: 'reload' };
  return control ? { type: 'tap', ...at(control) } : { type: 'escape' };
}

/** @param {Page} page @param {MonkeyEvent} event */
async function perform(page, event) {
  switch (event.type) {
    case 'tap':
    case 'drawer':
    case 'flip':
    case 'point':
      await page.mouse.click(event.x, event.y);
      return;
    case 'double':
      await page.mouse.click(event.x, event.y);
      await page.mouse.click(event.x, event.y);
      return;
    case 'wheel':
      await page.mouse.move(event.x, event.y);
      await page.mouse.wheel(0, event.dy);
      return;
    case 'escape':
      await page.keyboard.press('Escape');
      return;
    case 'type':
      await page.mouse.click(event.x, event.y);
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(event.text);
      return;
    case 'runFor':
      await page.clock.runFor(event.ms);
      return;
    case 'fastForward':
      await page.clock.fastForward(event.ms);
      return;
    case 'reload':
      await page.reload({ waitUntil: 'domcontentloaded' });
      await appReady(page);
      // A deeper address is drawn over the served menu once the navigation is in: its header.
      await page
        .waitForFunction(
          () => window.location.pathname === '/' || document.querySelector('[data-testid="header"]') !== null,
          undefined,
          { timeout: 10_000 },
        )
        .catch(() => {});
  }
}

/** @param {number} ms */
const pause = (ms) => new Promise((done) => setTimeout(() => done('late'), ms));

/**
 * Lets the page draw what the event started: one frame and the tasks it queued. Returns true
 * when the page loaded afresh meanwhile ("Open Lumora again" reloads it).
 * @param {Page} page
 */
async function settle(page, attempt = 0) {
  const drawn = page
    .evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(() => done('drawn'), 0))))
    .catch((error) => {
      if (navigated(error)) return 'navigated';
      throw error;
    });
  const outcome = await Promise.race([drawn, pause(3000)]);
  if (outcome === 'drawn') return false;
  // A frame asked for in the old document as it goes can stay unanswered: wait for the new one.
  if (attempt >= 3) throw new Error(`the page draws no frame (${page.url()})`);
  await page.waitForLoadState('domcontentloaded', { timeout: 10_000 });
  await appReady(page);
  await settle(page, attempt + 1);
  return true;
}

/** The shortest gap between two openings, in ms of the page's clock. @param {number[]} times */
const shortestGap = (times) =>
  times.slice(1).reduce((least, t, i) => Math.min(least, t - (times[i] ?? -Infinity)), Infinity);

/**
 * Full-screen ads at least 60 s apart, and none when every load fails; the day's quote at most
 * once in 24 hours (the stored moment drops its milliseconds), and never when storage cannot
 * be read.
 * @param {Snapshot['seen']} seen @param {MonkeyMode} mode
 */
function spacingFaults({ ads, quotes }, mode) {
  const faults = [];
  if (mode === 'ads-fail' && ads.length) faults.push(`${ads.length} ads shown although every load fails`);
  if (shortestGap(ads) < AD_PERIOD / 2) faults.push(`two full-screen ads ${shortestGap(ads)} ms apart`);
  if (mode === 'storage-throws' && quotes.length)
    faults.push('the quote shown although storage cannot be read');
  if (shortestGap(quotes) < DAY - 1000) faults.push(`the quote shown twice, ${shortestGap(quotes)} ms apart`);
  return faults;
}

/**
 * With nothing over the screens, Escape closes the drawer when it is open, else the top screen,
 * or on the main menu asks before leaving; the header's back arrow closes the top screen.
 * @param {Snapshot} before @param {Snapshot} after @param {MonkeyEvent} event
 */
function backFaults(before, after, event) {
  // An ad or a form that came up meanwhile may have taken the press.
  const cameUp =
    after.overlayBesidesExitQuestion ||
    after.seen.ads.length > before.seen.ads.length ||
    after.seen.quotes.length > before.seen.quotes.length;
  if (before.overlay || cameUp) return [];
  // Escape in a search field with text clears the text first.
  if (event.type === 'escape' && before.searchHoldsEscape) {
    return after.depth === before.depth ? [] : ['Escape in the search field left its screen'];
  }
  const back =
    event.type === 'escape' || (event.type === 'tap' && event.label === 'Back' && before.depth > 1);
  if (!back) return [];
  if (event.type === 'escape' && before.drawerExpanded)
    return after.exitQuestion ? ['Escape with the drawer open asked before leaving'] : [];
  if (before.depth === 1)
    return after.exitQuestion ? [] : ['Escape on the main menu did not ask before leaving'];
  if (after.depth !== before.depth - 1) return [`back from ${before.depth} screens left ${after.depth}`];
  return [];
}

/**
 * What must hold after every event; a message for each thing that does not.
 * @param {Page} page @param {MonkeyMode} mode @param {boolean} reloaded
 */
async function check(page, mode, reloaded) {
  let state = await snapshot(page);
  /** @type {string[]} */
  const wrong = [];
  if (state.depth > 4) wrong.push(`${state.depth} screens on the stack`);
  wrong.push(...spacingFaults(state.seen, mode));
  const mismatch = (/** @type {Snapshot} */ s) => {
    // The drawer's contents are created at its first opening: until then no switch is shown.
    if (s.switches.Sound === null && s.switches.Music === null) return false;
    const names = /** @type {const} */ (['Sound', 'Music', 'Dark theme']);
    if (mode === 'storage-throws') {
      // Nothing can be saved or read back, so a start always has every switch off.
      return reloaded && names.some((name) => s.switches[name] !== 'false');
    }
    const saved = s.saved;
    if (!saved) return true;
    return names.some((name) => s.switches[name] !== savedAsShown(saved[name]));
  };
  if (mismatch(state)) {
    // Writes and the start-up's reads answer asynchronously: give them a moment to land.
    for (let i = 0; i < 20 && mismatch(state); i++) {
      await page.waitForTimeout(25);
      state = await snapshot(page);
    }
    if (mismatch(state)) {
      wrong.push(
        `switches show ${JSON.stringify(state.switches)} but saved are ${JSON.stringify(state.saved)}`,
      );
    }
  }
  return { state, wrong };
}

/**
 * Escape until the exit question is up, answering only the platform's own dialogs that
 * Escape cannot pass (the consent form, the "left the app" cover).
 * @param {Page} page
 */
async function backToExitQuestion(page) {
  for (let i = 0; i < 30; i++) {
    try {
      const state = await snapshot(page);
      if (state.exitQuestion) return state.depth === 1 ? null : `exit question over ${state.depth} screens`;
      const blocker = state.controls.find((c) => ['Open Lumora again', 'Consent'].includes(c.label));
      if (blocker) await page.mouse.click(blocker.x, blocker.y);
      else await page.keyboard.press('Escape');
      await settle(page);
    } catch (error) {
      // "Open Lumora again" reloads the page, which may begin at any point after the tap.
      if (!navigated(error)) throw error;
      await page.waitForLoadState('domcontentloaded');
      await appReady(page);
    }
  }
  return 'Escape never reached the exit question';
}

/** An event and its checks take well under a second; one that hangs is a failure too. */
const EVENT_TIME_LIMIT = 30_000;

const navigated = (/** @type {unknown} */ error) =>
  /Execution context was destroyed|navigation/i.test(String(error));

/**
 * One event and the checks after it. An event may reload the page ("Open Lumora again"), and
 * the new page can start loading at any point of the checks: they then wait for it and run again.
 * @param {Page} page @param {MonkeyEvent} event @param {MonkeyMode} mode @param {Snapshot} before
 */
async function step(page, event, mode, before) {
  const trace = (/** @type {string} */ what) =>
    process.env.MONKEY_TRACE && console.error(`  ${mode} ${what}`);
  await perform(page, event);
  trace('performed');
  let reloaded = event.type === 'reload';
  for (let attempt = 0; ; attempt++) {
    try {
      reloaded = (await settle(page)) || reloaded;
      trace('settled');
      const checked = await check(page, mode, reloaded);
      if (!reloaded) checked.wrong.push(...backFaults(before, checked.state, event));
      return checked;
    } catch (error) {
      if (attempt >= 3 || !navigated(error)) throw error;
      reloaded = true;
      await page.waitForLoadState('domcontentloaded');
      await appReady(page);
    }
  }
}

/** @template T @param {number} ms @param {() => Promise<T>} work @returns {Promise<T>} */
export function withinTime(ms, work) {
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return /** @type {Promise<T>} */ (Promise.race([work(), limit])).finally(() => clearTimeout(timer));
}

/**
 * Runs `count` random events (or the events of `replay`) and stops at the first failure.
 * @param {Page} page @param {string[]} problems
 * @param {{ seed: number, count: number, mode: MonkeyMode, replay?: MonkeyEvent[] }} options
 */
export async function runMonkey(page, problems, { seed, count, mode, replay }) {
  const random = randomFrom(seed);
  /** @type {MonkeyEvent[]} */
  const events = [];
  /** @type {string | null} */
  let failure = null;
  let state = await withinTime(EVENT_TIME_LIMIT, () => snapshot(page));
  let jumped = 0;
  /** Every title seen in reach during the run. */
  const visited = new Set(state.headings);
  const total = replay ? replay.length : count;
  for (let i = 0; i < total && !failure; i++) {
    const event = replay ? /** @type {MonkeyEvent} */ (replay[i]) : chooseEvent(random, state, jumped);
    if (event.type === 'runFor' || event.type === 'fastForward') jumped += event.ms;
    events.push(event);
    const began = Date.now();
    if (process.env.MONKEY_TRACE) console.error(`${mode} ${i + 1} > ${JSON.stringify(event)}`);
    try {
      const checked = await withinTime(EVENT_TIME_LIMIT, () => step(page, event, mode, state));
      state = checked.state;
      for (const heading of state.headings) visited.add(heading);
      const wrong = [...problems.splice(0), ...checked.wrong];
      if (wrong.length) failure = `after event ${i + 1} (${JSON.stringify(event)}): ${wrong.join('; ')}`;
      if (process.env.MONKEY_TRACE)
        console.error(`${mode} ${i + 1} ${Date.now() - began}ms ${JSON.stringify(event)}`);
    } catch (error) {
      const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
      const seen = problems.splice(0);
      failure = `event ${i + 1} (${JSON.stringify(event)}) threw: ${message}${seen.length ? `; ${seen.join('; ')}` : ''}`;
    }
  }
  if (!failure) {
    const end = await withinTime(EVENT_TIME_LIMIT * 2, () => backToExitQuestion(page)).catch(
      (e) => `the way back threw: ${e}`,
    );
    const late = problems.splice(0);
    if (end || late.length) failure = `at the end: ${[end, ...late].filter(Boolean).join('; ')}`;
  }
  return { events, failure, visited };
}

/**
 * Writes the events of a failed run where a replay can read them, and the text to print.
 * @param {{ seed: number, mode: MonkeyMode, events: MonkeyEvent[], failure: string }} run
 * @param {Page} [page]
 */
export async function reportFailure({ seed, mode, events, failure }, page) {
  const name = `monkey-${mode}-${seed}`;
  const file = screenshotPath(name).replace(/\.png$/, '.json');
  writeFileSync(file, JSON.stringify({ seed, mode, failure, events }, null, 1));
  await page?.screenshot({ path: screenshotPath(name) }).catch(() => {});
  const tail = events
    .slice(-40)
    .map((e, i) => `  ${events.length - Math.min(40, events.length) + i + 1}. ${JSON.stringify(e)}`);
  return [
    `monkey failed (mode ${mode}, seed ${seed}) ${failure}`,
    `replay: MONKEY_REPLAY=${file} node e2e/run.mjs e2e/monkey.test.mjs`,
    `last events of ${events.length}:`,
    ...tail,
  ].join('\n');
}
