// @ts-check
// A long random-use session against the web export, for hunting rare faults by hand:
//   npm run monkey -- --events 20000 --seed 7 [--mode normal|ads-fail|storage-throws] [--dist dist]
// (npm run monkey -- --help lists the options)
// Runs in stretches of fresh pages (the page clock is good for a few weeks of jumps), keeps
// going after a failure, and prints the events run, the failures with their replay files,
// and the seed.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { launch } from '../e2e/browser.mjs';
import { MODES, openMonkeyPage, reportFailure, runMonkey, withinTime } from '../e2e/monkey-lib.mjs';
import { serve } from '../e2e/server.mjs';
import { parseMonkeyOptions, UsageError, usage } from './monkeyOptions.mjs';

let options;
try {
  options = parseMonkeyOptions(process.argv.slice(2), {
    modes: MODES,
    dist: process.env.LUMORA_DIST ?? 'dist',
    randomSeed: () => Math.floor(Math.random() * 2 ** 31),
  });
} catch (error) {
  if (!(error instanceof UsageError)) throw error;
  console.error(`monkey: ${error.message}\nSee: npm run monkey -- --help`);
  process.exit(2);
}
if (options.help) {
  console.log(usage(MODES));
  process.exit(0);
}
const { events, seed, mode, stretch } = options;
const root = resolve(options.dist);
if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`No web export in ${root}: run "npm run export:web" first.`);
  process.exit(1);
}

const server = await serve(root);
process.env.LUMORA_URL = server.url;
const browser = await launch();
let run = 0;
/** @type {string[]} */
const failures = [];
const started = Date.now();
try {
  for (let part = 0; run < events; part++) {
    const partSeed = seed + part;
    const { context, page, problems } = await withinTime(60_000, () => openMonkeyPage(browser, mode));
    const result = await runMonkey(page, problems, {
      seed: partSeed,
      count: Math.min(stretch, events - run),
      mode,
    });
    run += result.events.length;
    if (result.failure) {
      const text = await reportFailure(
        { seed: partSeed, mode, events: result.events, failure: result.failure },
        page,
      );
      failures.push(text);
      console.log(text);
    }
    await context.close();
    console.log(
      `… ${run} events, ${failures.length} failures, ${Math.round((Date.now() - started) / 1000)} s`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(`events run: ${run}`);
console.log(`failures: ${failures.length}`);
console.log(`seed: ${seed} (mode ${mode})`);
process.exit(failures.length ? 1 : 0);
