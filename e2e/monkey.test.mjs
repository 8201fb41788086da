// @ts-check
// The seeded random-use run in Chromium, the normal way, with every ad load failing and with
// the page's storage throwing. MONKEY_EVENTS sets the events per run, MONKEY_SEED the seed;
// MONKEY_REPLAY names the file a failed run wrote, to play its events again.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { launch } from './browser.mjs';
import { MODES, openMonkeyPage, reportFailure, runMonkey } from './monkey-lib.mjs';

const count = Number(process.env.MONKEY_EVENTS ?? 2000);
const seed = Number(process.env.MONKEY_SEED ?? 20261223);
const replay = process.env.MONKEY_REPLAY
  ? /** @type {{ seed: number, mode: import('./monkey-lib.mjs').MonkeyMode, events: import('./monkey-lib.mjs').MonkeyEvent[] }} */ (
      JSON.parse(readFileSync(process.env.MONKEY_REPLAY, 'utf8'))
    )
  : null;

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

describe('random use', { concurrency: true }, () => {
  MODES.forEach((mode, i) => {
    const only = process.env.MONKEY_MODES?.split(',');
    const skip = (replay !== null && replay.mode !== mode) || (only !== undefined && !only.includes(mode));
    test(`${count} random events, ${mode}`, { skip, timeout: 600_000 }, async () => {
      const runSeed = replay?.seed ?? seed + i;
      const { context, page, problems } = await openMonkeyPage(browser, mode);
      const run = await runMonkey(page, problems, { seed: runSeed, count, mode, replay: replay?.events });
      if (run.failure) {
        assert.fail(
          await reportFailure({ seed: runSeed, mode, events: run.events, failure: run.failure }, page),
        );
      }
      // The run came to the reader's screens too, not only the catalogue's.
      if (!replay && count >= 2000) {
        for (const screen of ['SEARCH', 'FAVOURITES'])
          assert.ok(run.visited.has(screen), `never reached ${screen}`);
      }
      await context.close();
    });
  });
});
