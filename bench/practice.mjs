// @ts-check
// The practice figures for `npm run bench`: the breathing pacer's frame rate while its circle
// breathes, and how late the timer's bells sound against their due time. Both run on one page at
// 360 x 740 in a few seconds; the bells on the page's own clock, moved to just before each bell.
import { markFirstCommit } from '../e2e/browser.mjs';

const VIEWPORT = { width: 360, height: 740 };
const PACER_MS = 5_000;
const BELLS = 5;

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)] ?? NaN;
};

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} base
 */
async function openPractice(browser, base, { clock = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript(markFirstCommit);
  await page.addInitScript(() => {
    window.localStorage.setItem('@lastTimeModalShown', new Date().toString());
    // Each media play with the page's time, and each press of Start with its own.
    const plays = /** @type {{ src: string, at: number }[]} */ ([]);
    const starts = /** @type {number[]} */ ([]);
    Object.assign(window, { benchPlays: plays, benchStarts: starts });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      plays.push({ src: this.currentSrc || this.src, at: Date.now() });
      return play.call(this);
    };
    document.addEventListener(
      'click',
      (event) => {
        const target = /** @type {Element | null} */ (event.target);
        if (target?.closest('[data-testid="timer-start"]')) starts.push(Date.now());
      },
      true,
    );
  });
  if (clock) await page.clock.install();
  await page.goto(`${base}/?ads=off`, { waitUntil: 'domcontentloaded' });
  await page.locator('html[data-test-committed]').waitFor({ state: 'attached', timeout: 30_000 });
  await page.getByTestId('menu-button').click();
  await page.getByRole('button', { name: 'Practice', exact: true }).click();
  await page.getByRole('heading', { name: 'Practice', exact: true }).waitFor();
  return { context, page };
}

/** @param {import('playwright-core').Browser} browser @param {string} base */
async function pacerFrames(browser, base) {
  const { context, page } = await openPractice(browser, base);
  await page.getByRole('tab', { name: 'Breathing' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByTestId('breath-circle').waitFor();
  const gaps = await page.evaluate(
    (span) =>
      new Promise((done) => {
        /** @type {number[]} */
        const out = [];
        let last = 0;
        const started = performance.now();
        const frame = (/** @type {number} */ now) => {
          if (last) out.push(now - last);
          last = now;
          if (now - started < span) requestAnimationFrame(frame);
          else done(out);
        };
        requestAnimationFrame(frame);
      }),
    PACER_MS,
  );
  await context.close();
  const period = median(gaps);
  // A gap of n periods is n - 1 frames missed.
  const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / period) - 1), 0);
  const total = gaps.length + dropped;
  return { fps: 1000 / period, dropped, total, longest: Math.max(...gaps) };
}

/** @param {import('playwright-core').Browser} browser @param {string} base */
async function bellLateness(browser, base) {
  const { context, page } = await openPractice(browser, base, { clock: true });
  await page.getByRole('radio', { name: 'No delay' }).click();
  await page.getByRole('radio', { name: 'Every minute' }).click();
  for (let i = 0; i < 5; i += 1) await page.getByRole('button', { name: 'Less duration' }).click();
  await page.getByText('5 minutes', { exact: true }).waitFor();
  await page.getByTestId('timer-start').click();
  const start = await page.evaluate(() => /** @type {any} */ (window).benchStarts[0]);
  /** @type {number[]} */
  const late = [];
  for (let k = 1; k <= BELLS; k += 1) {
    const due = start + k * 60_000;
    const now = await page.evaluate(() => Date.now());
    // Just short of the bell, then the page's time runs as it would on its own.
    await page.clock.fastForward(Math.max(0, due - now - 300));
    await page.waitForFunction(
      (n) =>
        /** @type {any} */ (window).benchPlays.filter((/** @type {any} */ p) => p.src.includes('bell'))
          .length >= n,
      k,
      { timeout: 5_000 },
    );
    const at = await page.evaluate(
      (n) =>
        /** @type {any} */ (window).benchPlays.filter((/** @type {any} */ p) => p.src.includes('bell'))[n - 1]
          .at,
      k,
    );
    late.push(at - due);
  }
  await context.close();
  return late;
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} base
 * @param {{ section: (title: string) => void, line: (label: string, value: string) => void }} print
 */
export async function practiceBench(browser, base, { section, line }) {
  section(`Practice at ${VIEWPORT.width} x ${VIEWPORT.height}`);
  const frames = await pacerFrames(browser, base);
  const share = frames.total ? (frames.dropped / frames.total) * 100 : NaN;
  line(
    `pacer breathing, ${PACER_MS / 1000} s of frames`,
    `${frames.fps.toFixed(0)} fps, ${frames.dropped} of ${frames.total} dropped (${share.toFixed(1)} %, limit 5 %), longest ${frames.longest.toFixed(0)} ms`,
  );
  const late = await bellLateness(browser, base);
  line(
    `bell lateness, ${late.length} bells of a 5-minute timer`,
    `median ${median(late).toFixed(0)} ms, worst ${Math.max(...late).toFixed(0)} ms`,
  );
}
