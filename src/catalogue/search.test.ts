/*
 * Runs searches over the real catalogue and checks which pages are found, in what order and with
 * what snippet. The index is built by the first search that contains a word and shared by the
 * searches after it. Hits are compared as category/title, since a title alone can name two pages.
 */
import { searchPages } from './search';

const key = (hit: { page: { category: string; title: string } }) => `${hit.page.category}/${hit.page.title}`;

describe('searchPages', () => {
  it.each([
    ['a prefix', 'amethy', ['Other_Crystal_Healing/Amethyst']],
    ['a slip of one letter', 'amethist', ['Other_Crystal_Healing/Amethyst']],
    ['capitals and an accent', 'AMÉTHYST', ['Other_Crystal_Healing/Amethyst']],
    ['a word of a title with an underscore', 'tigers', ['Other_Crystal_Healing/Tigers_Eye']],
    [
      'two words, in both crystal datasets',
      'rose quartz',
      ['Crystal_Healing_for_Love/Rose quartz', 'Other_Crystal_Healing/Rose_Quartz'],
    ],
    [
      'a title kept in two categories',
      'healing touch',
      ['Healing/Healing_Touch', 'Touch_Healing/Healing_Touch'],
    ],
  ])('%s: "%s" ranks its pages first', (_what, query, first) => {
    const hits = searchPages(query);
    // Both sides are sorted, so the expected pages may come in either order among themselves, but
    // no other page may rank between them: for "rose quartz" the first two hits must be exactly
    // the two listed.
    expect(hits.slice(0, first.length).map(key).sort()).toEqual([...first].sort());
  });

  it.each(['', '   ', '?!', 'zzzzqx', 'amethyst zzzzqx'])('"%s" matches nothing', (query) => {
    expect(searchPages(query)).toEqual([]);
  });

  it.each([
    ['a four-letter word never slips', 'rose', /\bposes?\b/i],
    ['a word found as itself never slips', 'basil', /\bbasic\b/i],
  ])('%s: "%s" finds no page through a near word', (_what, query, near) => {
    const hits = searchPages(query);
    expect(hits.length).toBeGreaterThan(0);
    // A hit with an empty match counts against the query too: snippetFor leaves it empty when no
    // paragraph word is among the matched terms.
    const throughNear = hits.filter(
      (hit) => near.test(hit.page.name) || near.test(hit.snippet.match) || !hit.snippet.match,
    );
    expect(throughNear.map(key)).toEqual([]);
  });

  it('lists title matches before paragraph matches, each once', () => {
    for (const query of ['amethyst', 'chakra', 'sun', 'copper', 'heal', 'rose', 'a']) {
      const hits = searchPages(query);
      expect(hits.length).toBeGreaterThan(0);
      const firstTextOnly = hits.findIndex((hit) => !hit.inTitle);
      if (firstTextOnly !== -1) expect(hits.slice(firstTextOnly).some((hit) => hit.inTitle)).toBe(false);
      expect(new Set(hits.map(key)).size).toBe(hits.length);
    }
    // "amethyst" is also in the chakra pages' paragraphs: found, after the crystal itself.
    expect(searchPages('amethyst').map(key)).toEqual(
      expect.arrayContaining(['Chakras_Healing/Ajna', 'Chakras_Healing/Sahasrara']),
    );
  });

  it('gives a short snippet of a paragraph around the word that matched', () => {
    const [citrine] = searchPages('amethyst').filter((hit) => hit.page.title === 'Citrine');
    expect(citrine?.snippet.match).toBe('amethyst');
    for (const hit of [...searchPages('amethist'), ...searchPages('ginger'), ...searchPages('sun')]) {
      const { before, match, after } = hit.snippet;
      const text = `${before}${match}${after}`;
      // The 120 characters a snippet is cut to leave out the ellipsis that trail adds, so a cut
      // one can reach 121; the rest is slack.
      expect(text.length).toBeLessThanOrEqual(130);
      // Whole words of one paragraph, with an ellipsis where it was cut.
      const inner = text.replace(/^…/, '').replace(/…$/, '');
      expect(hit.page.paragraphs.some((p) => p.includes(inner))).toBe(true);
    }
  });
});
