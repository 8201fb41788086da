// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseMonkeyOptions, usage, UsageError } from './monkeyOptions.mjs';

/**
 * The fixed randomSeed makes the default seed predictable: 42 in a result means that no --seed was
 * given.
 */
const defaults = { modes: /** @type {const} */ (['normal', 'ads-fail']), dist: 'dist', randomSeed: () => 42 };
const parse = (/** @type {string[]} */ args) => parseMonkeyOptions(args, defaults);

describe('the monkey’s options', () => {
  it('takes its defaults, and what it is given', () => {
    assert.deepEqual(parse([]), {
      help: false,
      events: 20000,
      seed: 42,
      mode: 'normal',
      stretch: 2500,
      dist: 'dist',
    });
    // Seed 0 must survive as given: the parser falls back to randomSeed only on undefined, so a
    // truthiness test there would turn it into 42. --stretch=5 covers the form with an equals
    // sign.
    assert.deepEqual(
      parse(['--events', '30', '--seed', '0', '--mode', 'ads-fail', '--stretch=5', '--dist', 'out']),
      { help: false, events: 30, seed: 0, mode: 'ads-fail', stretch: 5, dist: 'out' },
    );
  });

  it('lists the modes it is given in its usage', () => {
    // The six spaces are the usage text's column alignment, so realigning its options breaks this
    // match.
    assert.match(usage(defaults.modes), /--mode M {6}normal, ads-fail \(default normal\)/);
  });

  it('asks for help before anything else is checked', () => {
    // In the last case abc would be refused as a number, but help returns before wholeNumber runs.
    // An unknown option beside --help would still throw, from parseArgs.
    for (const args of [['--help'], ['-h'], ['--events', 'abc', '--help']]) {
      assert.deepEqual(parse(args), { help: true });
    }
  });

  /** @type {[string[], string | RegExp][]} */
  const refused = [
    [['--events', 'abc'], '--events takes a whole number from 1, not "abc"'],
    [['--events', '0'], '--events takes a whole number from 1, not "0"'],
    [['--events', '-5'], /argument is ambiguous/],
    [['--events=-5'], '--events takes a whole number from 1, not "-5"'],
    [['--events', '1.5'], '--events takes a whole number from 1, not "1.5"'],
    [['--events', ''], '--events takes a whole number from 1, not ""'],
    [['--stretch', '0'], '--stretch takes a whole number from 1, not "0"'],
    [['--seed', '7x'], '--seed takes a whole number from 0, not "7x"'],
    [['--events', '1e99'], '--events takes a whole number from 1, not "1e99"'],
    [
      ['--events', '99999999999999999999'],
      '--events takes a whole number from 1, not "99999999999999999999"',
    ],
    [['--mode', 'wild'], '--mode is one of normal, ads-fail, not "wild"'],
    [['--evnets', '5'], /unknown option '--evnets'/i],
    [['--events'], /argument missing/i],
    [['20000'], /unexpected argument '20000'/i],
  ];
  // Strings must equal our own messages in full; patterns match only a part of those parseArgs
  // words itself.
  for (const [args, said] of refused) {
    it(`refuses ${JSON.stringify(args)}`, () => {
      // The validator must return true to pass; the class counts because monkey.mjs exits with 2
      // only for a UsageError and rethrows anything else.
      assert.throws(
        () => parse(args),
        (error) =>
          error instanceof UsageError &&
          (typeof said === 'string' ? error.message === said : said.test(error.message)),
      );
    });
  }
});
