/*
 * Guards particular wording in the catalogue's pages, so that an edit to the text cannot quietly
 * drop a caution or bring back a phrase that was removed. Each row of the table names a page and a
 * paragraph number; the helper fetches that paragraph in lower case, and the test looks for the
 * required and the banned phrases in it. Two further tests look across several pages for text that
 * should appear in one place only. Rows are tied to paragraph numbers, so moving a paragraph means
 * updating its row.
 */
import { allPages, findPage } from './pages';

/**
 * Category names as `findPage` and `allPages` use them. They differ from the dataset titles: the
 * same wealth stones are listed in the catalogue under "Healing crystals for wealth".
 */
const W = 'Crystal_Healing_for_Wealth';
const L = 'Crystal_Healing_for_Love';
const O = 'Other_Crystal_Healing';

/** "Category › Title", paragraph n from 1, lower case. */
const paragraph = (item: string, n: number): string => {
  // The separator includes a space on both sides. Without it the whole string becomes the category
  // and the title falls back to an empty string. The defaults also keep both values typed as
  // strings.
  const [category = '', title = ''] = item.split(' › ');
  // Paragraphs are numbered from 1 as the reader sees them, and the array from 0, so paragraph 3
  // is index 2. An unknown page and a number out of range both end up as `undefined`.
  const text = findPage({ category, title })?.paragraphs[n - 1];
  // Stops a row that points at nothing with a message naming it, so that a renamed page or a
  // shortened text is not mistaken for a missing phrase.
  if (text === undefined) throw new Error(`${item} has no paragraph ${n}`);
  // Since the text is lowered here, the phrases in the table have to be written in lower case. A
  // capital in a required phrase would make it fail every time, and in a banned phrase would make
  // it pass every time.
  return text.toLowerCase();
};

// Each caution and mended fact sits in the paragraph where the reader meets the practice: the
// words it must say, and what a careful edit took out (a repeated line, an overstatement, a slip).
const texts: [item: string, paragraph: number, says: string[], saysNot?: string[]][] = [
  ['Food_Healing › Onions', 3, ['honey', 'babies under 12 months', 'cough that lingers', 'doctor']],
  [
    'Chakras_Healing › Sahasrara',
    10,
    ['headstand', 'neck injury', 'high blood pressure', 'glaucoma', 'heart disease', 'pregnancy'],
  ],
  [
    'Chakras_Healing › Ajna',
    9,
    ['dolphin', 'inversion', 'neck injury', 'high blood pressure', 'glaucoma', 'heart disease', 'pregnancy'],
    ['simple postures'],
  ],
  [
    'Chakras_Healing › Vishuddha',
    6,
    ['pregnancy', 'chin lock', 'teacher', 'heart', 'blood pressure', 'neck problems', 'half circles'],
    ['gently fold the neck'],
  ],
  ['Chakras_Healing › Ajna', 8, ['trataka', 'flame', 'burn', 'epilepsy', 'eye condition', 'eyes strain']],
  ['Chakras_Healing › Manipura', 7, ['boat', 'twists', 'bow', 'pregnancy', 'back problems']],
  ['Chakras_Healing › Manipura', 8, ['uddiyana', 'teacher', 'pregnancy', 'high blood pressure']],
  ['Chakras_Healing › Svadhisthana', 7, ['pigeon', 'pregnancy', 'teacher']],
  ['Chakras_Healing › Muladhara', 8, ['barefoot', 'glass', 'ticks', 'diabetes', 'numb feet']],
  ['Chakras_Healing › Muladhara', 3, ['vam, śam, ṣam and sam'], ['sham']],
  ['Chakras_Healing › Anahata', 7, ['camel is a deep backbend', 'teacher'], ['gentle backbends']],
  ['Chakras_Healing › Sahasrara', 11, ['selenite is soft'], ['dissolves in water']],
  ['Nature_Healing › Ground_Yoga', 3, ['barefoot', 'glass', 'ticks', 'diabetes', 'numb feet']],
  ['Healing › Reiki_Healing', 2, ['complements, never replaces, medical care']],
  [
    'Touch_Healing › Healing_Touch',
    4,
    ['babies', 'nut-free oil', 'not mustard oil', 'newborn', 'eczema', 'midwife or health visitor'],
  ],
  ['Indoor_Plants_Healing › Basil', 3, ['tulsi', 'daily', 'pregnant', 'diabetes', 'doctor']],
  ['Indoor_Plants_Healing › Chrysanthemum', 3, ['tea', 'allergic', 'daisies']],
  ['Indoor_Plants_Healing › Jasmine', 3, ['oil', 'diluted']],
  ['Indoor_Plants_Healing › Aloe_Vera', 2, ['minor burns', 'deep or blistered burn', 'medical care']],
  ['Food_Healing › Ginger_Root', 2, ['large amounts', 'blood thinners', 'sickness in pregnancy', 'midwife']],
  ['Food_Healing › Flaxseeds', 3, ['apart from medicines']],
  ['Food_Healing › Banana', 4, ['fluids', 'baby with diarrhoea', 'diarrhoea that lasts', 'doctor']],
  ['Food_Healing › Cauliflower', 3, ['80-gram portion'], ['a cup']],
  ['Copper_Vessel_Healing › Copper_Vessel', 4, ['does not make unsafe water safe']],
  [`${O} › Rose_Quartz`, 4, ['never drink water', 'stones'], ['dissolves in water']],
  [`${W} › Turquoise`, 2, ['contains copper', 'never drink water', 'any stone']],
  [`${L} › Rose quartz`, 3, ['never drink water', 'stones']],
  [`${O} › Amethyst`, 3, ['under the pillow', 'small children', 'choke']],
  [`${O} › Gold`, 3, ['injection', 'prescription medicines', 'side effects']],
  [`${W} › Turquoise`, 3, ['financial advice']],
  [`${W} › Blue Sapphire`, 3, ['not financial advice'], ['may bring trouble']],
  [`${W} › Yellow Sapphire`, 3, ['prosperity', 'not financial advice']],
  [`${W} › Jade`, 3, ['not financial advice']],
  [`${W} › Green Jade`, 2, ['money', 'not financial advice']],
  [`${W} › White Jade`, 3, ['bowls date mostly from the eighteenth century']],
  ['Meditation_Healing › Vedic_Meditation', 8, ['doctor or counsellor']],
  [
    'Meditation_Healing › Kriya_Yoga_Meditation',
    1,
    ['breathes slowly', 'up the spine', 'down it'],
    ['still sitting'],
  ],
  ['Meditation_Healing › Kriya_Yoga_Meditation', 2, ['doctor or counsellor']],
  ['Meditation_Healing › Chakra_Meditation', 5, ['doctor or counsellor']],
  [
    'Meditation_Healing › Chakra_Meditation',
    2,
    ['twentieth century', 'older tantric texts', 'five lower centres'],
    ['the tradition links'],
  ],
  [
    'Meditation_Healing › Mantra_Meditation',
    1,
    ['sikh practice since its beginnings some five centuries ago'],
  ],
  ['AUM_Chating_Healing › AUM', 10, ['often the silence'], ['many circles']],
];

describe('the cautions and facts a reader needs', () => {
  // The title prints the page, the paragraph number and the required phrases. Rows without a
  // fourth entry get an empty list of banned phrases, so the second check has nothing to find.
  it.each(texts)('%s ¶%i says %j', (item, n, says, saysNot = []) => {
    const text = paragraph(item, n);
    // Keeps the phrases that are absent, so a failure prints exactly those. The match is by
    // substring, not whole word: "tea" would also be found inside "teacher", so a short phrase
    // proves less than a longer one.
    expect(says.filter((words) => !text.includes(words))).toEqual([]);
    // The reverse check keeps the banned phrases that are present. On Muladhara's third paragraph,
    // "sham" must stay out while the forms with diacritics, "śam" and "ṣam", are required.
    expect(saysNot.filter((words) => text.includes(words))).toEqual([]);
  });

  it('leaves the low-mood line to the About page, not repeated through the chakras', () => {
    const chakras = allPages().filter((page) => page.category === 'Chakras_Healing');
    // If the category were renamed, the filter would return nothing and the loop below would pass
    // without checking a page. The count prevents that.
    expect(chakras).toHaveLength(7);
    // The paragraphs are joined so that one match covers the whole page. The word "counsellor" is
    // barred here altogether, although the meditation rows above require it on their own pages.
    for (const page of chakras) expect(page.paragraphs.join(' ')).not.toMatch(/low mood|counsellor/i);
  });

  it('lists the sapphires’ source countries once, on the sapphire page', () => {
    // With the `g` flag, `match` returns every occurrence instead of the first one with its
    // details, which is what makes the count below work.
    const countries = /Sri Lanka|Myanmar|Madagascar|Thailand|Australia/g;
    // Takes the wealth pages whose title ends in "Sapphire", the plain one and the coloured ones.
    // A paragraph counts as a list from two country mentions on, so a single country named in
    // passing is allowed. No match gives `null`, hence the empty array. The first two characters
    // of the text are its number and dot, which turns a hit into a label such as "Sapphire 2.".
    const lists = allPages()
      .filter((page) => page.category === W && page.title.endsWith('Sapphire'))
      .flatMap((page) =>
        page.paragraphs
          .filter((text) => (text.match(countries) ?? []).length >= 2)
          .map((text) => `${page.title} ${text.slice(0, 2)}`),
      );
    // The one allowed list is the second paragraph of the plain Sapphire page. Moving it, dropping
    // it or repeating it on a coloured sapphire's page changes this array.
    expect(lists).toEqual(['Sapphire 2.']);
  });
});
