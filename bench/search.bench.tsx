// How long search takes as the reader types: the index built on the first keystroke, then each
// keystroke's search. The figures are written for `npm run bench` when LUMORA_SEARCH_BENCH_OUT
// names a file; the test asserts only what is not timing.
import { writeFileSync } from 'node:fs';
import { resetSearchIndexForTests, searchPages } from '../src/catalogue/search';

// Typed one letter at a time, with a slip and a second word.
const WORDS = ['amethyst', 'amethist', 'rose quartz', 'chakra meditation', 'copper vessel water'];
const ROUNDS = 20;
// The test environment's now() counts whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;

it('searches every prefix of what a reader types', () => {
  jest.useRealTimers();
  resetSearchIndexForTests();
  const cold = now();
  searchPages('a');
  const build = now() - cold;

  const keystrokes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const word of WORDS) {
      for (let end = 1; end <= word.length; end++) {
        const started = now();
        const hits = searchPages(word.slice(0, end));
        keystrokes.push(now() - started);
        if (end === word.length && round === 0) expect(hits.length).toBeGreaterThan(0);
      }
    }
  }
  const out = process.env.LUMORA_SEARCH_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ build, keystrokes }));
});
