/*
 * Checks the fixed list of quotations for size, shape and theme, then feeds pickTodayQuote chosen
 * random values to pin the index each one gives.
 */
import { dailyQuotes, pickTodayQuote } from './quotes';

describe('dailyQuotes', () => {
  it('holds fifteen distinct quotations of one or two sentences, 46 to 130 characters each', () => {
    expect(dailyQuotes).toHaveLength(15);
    expect(new Set(dailyQuotes).size).toBe(15);
    for (const quote of dailyQuotes) {
      expect(quote.length).toBeGreaterThanOrEqual(46);
      expect(quote.length).toBeLessThanOrEqual(130);
      expect(quote).toMatch(/^[A-Z][^.!?]*[.!?]( [A-Z][^.!?]*[.!?])?$/);
    }
  });

  it('has one about healing through friendship and love', () => {
    expect(
      dailyQuotes.filter((q) => /friend/i.test(q) && /love/i.test(q) && /heal|mend/i.test(q)),
    ).toHaveLength(1);
  });
});

describe('pickTodayQuote', () => {
  // Each index covers a span of 1/15, so the cases sit on both sides of an edge: just under 1/15
  // still floors to 0, and 1/15 itself gives 1.
  it.each([
    [0, 0],
    [1 / 15 - 1e-9, 0],
    [1 / 15, 1],
    [0.5, 7],
    [14 / 15, 14],
    [1 - Number.EPSILON, 14],
  ])('takes r = %d to quotation %d', (r, index) => {
    expect(pickTodayQuote(() => r)).toBe(dailyQuotes[index]);
  });
});
