// @ts-check
// The monkey's command line, apart from the run so that it can be tested without a browser.
import { parseArgs } from 'node:util';

/** @param {readonly string[]} modes */
export const usage = (modes) => `Usage: npm run monkey -- [options]

A long seeded random-use session against the web export (run "npm run export:web" first).

Options:
  --events N    events to run, a whole number from 1 (default 20000)
  --seed N      the seed, a whole number from 0 (default: a random one, printed at the end)
  --mode M      ${modes.join(', ')} (default normal)
  --stretch N   events per fresh page, a whole number from 1 (default 2500)
  --dist DIR    the web export to serve (default $LUMORA_DIST or dist)
  -h, --help    print this and exit`;

/** A command line the monkey cannot run: said on stderr, exit code 2. */
export class UsageError extends Error {}

/**
 * @param {string} name
 * @param {string} text
 * @param {number} least
 */
function wholeNumber(name, text, least) {
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value) || value < least) {
    throw new UsageError(`--${name} takes a whole number from ${least}, not "${text}"`);
  }
  return value;
}

/**
 * @template {string} Mode
 * @param {string[]} args the words after the script's name
 * @param {{ modes: readonly Mode[], dist: string, randomSeed: () => number }} defaults
 * @returns {{ help: true } | { help: false, events: number, seed: number, mode: Mode, stretch: number, dist: string }}
 */
export function parseMonkeyOptions(args, { modes, dist, randomSeed }) {
  let values;
  try {
    ({ values } = parseArgs({
      args,
      strict: true,
      allowPositionals: false,
      options: {
        help: { type: 'boolean', short: 'h' },
        events: { type: 'string', default: '20000' },
        seed: { type: 'string' },
        mode: { type: 'string', default: 'normal' },
        dist: { type: 'string', default: dist },
        stretch: { type: 'string', default: '2500' },
      },
    }));
  } catch (error) {
    // parseArgs says what was wrong in a sentence of its own (an unknown option, a missing value).
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
  if (values.help) return { help: true };
  const mode = /** @type {Mode} */ (values.mode);
  if (!modes.includes(mode))
    throw new UsageError(`--mode is one of ${modes.join(', ')}, not "${values.mode}"`);
  return {
    help: false,
    events: wholeNumber('events', values.events, 1),
    seed: values.seed === undefined ? randomSeed() : wholeNumber('seed', values.seed, 0),
    mode,
    stretch: wholeNumber('stretch', values.stretch, 1),
    dist: values.dist,
  };
}
