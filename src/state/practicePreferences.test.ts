/*
 * Checks how a breathing pattern and a practice record survive being saved as text, and how two
 * tabs' records are merged. A good value must come back equal after encoding and parsing, and a
 * bad text must give null instead of throwing.
 */
import {
  encodePattern,
  encodeRecord,
  mergeRecords,
  parsePattern,
  parseRecord,
  validPattern,
} from './practicePreferences';

describe('breathing pattern, saved', () => {
  // Half seconds pass because the check doubles the value: 4.5 gives the whole number 9, while 4.2
  // gives 8.4.
  it.each([
    [{ inhale: 4, holdIn: 0, exhale: 6, holdOut: 0 }, true],
    [{ inhale: 12, holdIn: 12, exhale: 12, holdOut: 12 }, true],
    [{ inhale: 4.5, holdIn: 0, exhale: 6, holdOut: 0 }, true],
    [{ inhale: 13, holdIn: 0, exhale: 6, holdOut: 0 }, false],
    [{ inhale: 0, holdIn: 4, exhale: 6, holdOut: 0 }, false],
    [{ inhale: 4, holdIn: -1, exhale: 6, holdOut: 0 }, false],
    [{ inhale: 4.2, holdIn: 0, exhale: 6, holdOut: 0 }, false],
    [{ inhale: 4, exhale: 6 }, false],
  ])('a custom pattern %o is breathable: %p', (pattern, ok) => {
    expect(validPattern(pattern)).toBe(ok);
  });

  it('keeps a pattern across its saved form and reads one that cannot be breathed as not saved', () => {
    const pattern = { inhale: 5, holdIn: 0, exhale: 7.5, holdOut: 2 };
    expect(parsePattern(encodePattern(pattern))).toEqual(pattern);
    ['{"inhale":40,"holdIn":0,"exhale":4,"holdOut":0}', 'null', '4-7-8'].forEach((text) =>
      expect(parsePattern(text)).toBeNull(),
    );
  });
});

describe('practice record, saved', () => {
  it('keeps a record across its saved form and reads a broken one as not saved', () => {
    const record = { '2026-03-29': 20, '2026-03-30': 7.5 };
    expect(parseRecord(encodeRecord(record))).toEqual(record);
    // One bad entry rejects the whole record; 5000 is over the 1440 minutes of a day.
    ['[]', 'null', '{"2026-03-29":"20"}', '{"yesterday":3}', '{"2026-03-29":5000}', 'not json'].forEach(
      (text) => expect(parseRecord(text)).toBeNull(),
    );
  });

  // Only what this tab gained over its base is added: 15 less 5 is 10, which on the other tab's 12
  // makes 22.
  it.each([
    ['both tabs practised the same day', { d1: 5 }, { d1: 15 }, { d1: 12 }, { d1: 22 }],
    ['this tab practised a new day', {}, { d2: 3 }, { d1: 4 }, { d1: 4, d2: 3 }],
    ['the other tab cleared the record', { d1: 5 }, { d1: 5 }, {}, {}],
    ['the other tab cleared while this one practised', { d1: 5 }, { d1: 8 }, {}, { d1: 3 }],
  ])('merges two tabs: %s', (_case, base, mine, theirs, merged) => {
    expect(mergeRecords(base, mine, theirs)).toEqual(merged);
  });
});
