/*
 * Pins the shipped catalogue against a hand-kept table, then checks rules that hold across its
 * entries: paragraph numbering and length, unique titles, image names and the spelling of
 * displayed titles. The three datasets are reduced to titles and paragraph counts for the
 * comparison, so wording can change freely while an item that is lost, added or moved fails. The
 * wider checks run over the datasets joined together and mostly gather their faults into a list,
 * so one run names each offending entry.
 */
import {
  convertsToCaps,
  LoveCrystals,
  MainCatalogue,
  removeUnderscore,
  shownTitle,
  WealthCrystals,
  type CatalogueCategory,
} from '.';
import { imageSource } from '../Utils/images';

// Titles and paragraph counts as the app must ship them, category by category.
const expected: Record<string, [string, number][]> = {
  Healing: [
    ['Food_Healing', 2],
    ['Reiki_Healing', 2],
    ['Healing_Touch', 5],
    ['Prayer_Healing', 1],
    ['Touch_Healing', 2],
  ],
  AUM_Chating_Healing: [['AUM', 10]],
  Chakras_Healing: [
    ['Muladhara', 10],
    ['Svadhisthana', 10],
    ['Manipura', 9],
    ['Anahata', 10],
    ['Vishuddha', 9],
    ['Ajna', 10],
    ['Sahasrara', 11],
  ],
  Copper_Vessel_Healing: [['Copper_Vessel', 8]],
  Crystals_Healing: [
    ['Agrellite', 4],
    ['Amber', 3],
    ['Aquamarine', 2],
    ['Bloodstone', 3],
    ['Citrine', 3],
    ['Calcite', 4],
    ['Carnelian', 4],
    ['Natrolite', 2],
    ['Agate', 4],
    ['Azurite', 4],
    ['Garnet', 3],
    ['Tigers_Eye', 2],
    ['Gold', 3],
    ['Pink_Tourmaline', 2],
    ['Amethyst', 3],
    ['Rose_Quartz', 4],
  ],
  Food_Healing: [
    ['Almonds', 7],
    ['Banana', 4],
    ['Beatroot', 2],
    ['Broccoli', 4],
    ['Cabbage', 3],
    ['Carrot', 3],
    ['Cashews', 3],
    ['Cauliflower', 5],
    ['Cucumber', 4],
    ['Flaxseeds', 3],
    ['Garlic', 3],
    ['Ginger_Root', 3],
    ['Green_Beans', 3],
    ['Lima_Beans', 2],
    ['Melon', 5],
    ['Onions', 3],
    ['Orange', 4],
    ['Pecans', 5],
    ['Pineapple', 3],
    ['Pumpkin_Seeds', 3],
    ['Pumpkin', 2],
    ['Raddish', 4],
    ['Tomato', 2],
    ['Walnuts', 5],
  ],
  Group_Meditation_Healing: [['Group_Meditation', 7]],
  Indoor_Plants_Healing: [
    ['Aloe_Vera', 3],
    ['Areca_Palm', 2],
    ['Basil', 5],
    ['Chrysanthemum', 4],
    ['Lucky_Bamboo', 2],
    ['English_Ivy', 2],
    ['Jasmine', 4],
    ['Money_Plant', 5],
    ['Orchid', 3],
    ['Peace_Lily', 4],
    ['Rosemary', 3],
    ['Sage_Plant', 3],
    ['Snake_Plant', 7],
  ],
  Meditation_Healing: [
    ['Pranayama_Meditation', 7],
    ['Chakra_Meditation', 5],
    ['Kriya_Yoga_Meditation', 2],
    ['Mantra_Meditation', 7],
    ['Vedic_Meditation', 8],
    ['Walking_Meditation', 5],
  ],
  Music_Healing: [['Healing_Music', 7]],
  Nature_Healing: [
    ['Ground_Yoga', 3],
    ['Friends_of_Trees', 4],
    ['Mountain_Pose', 3],
    ['Tree_Pose', 2],
    ['Walking', 4],
    ['Warrior_I_Pose', 2],
    ['Water_Healer', 6],
  ],
  Pyramid_Healing: [['Pyramid_Meditation', 7]],
  Sun_Healing: [['Sun', 6]],
  Touch_Healing: [['Healing_Touch', 10]],
  'Healing crystals for wealth': [
    ['Turquoise', 3],
    ['Sapphire', 3],
    ['Black Sapphire', 2],
    ['Blue Sapphire', 3],
    ['Green Sapphire', 2],
    ['Indigo Sapphire', 2],
    ['Pink Sapphire', 2],
    ['White Sapphire', 2],
    ['Yellow Sapphire', 3],
    ['Jade', 3],
    ['Green Jade', 2],
    ['White Jade', 3],
    ['Yellow Jade', 3],
  ],
  'Healing crystals for love': [
    ['Rose quartz', 4],
    ['Moonstone', 3],
    ['Ruby', 3],
  ],
};

/**
 * Reduces a dataset to nested pairs, such as `['Sun_Healing', [['Sun', 6]]]`. Arrays compare by
 * position, so order counts as well as content.
 */
const shape = (dataset: readonly CatalogueCategory[]) =>
  dataset.map((c) => [c.title, c.asanas.map((i) => [i.title, i.descArray.length])]);
/**
 * Rebuilds the same nested pairs from the table. A title missing from the table gives `undefined`
 * in place of its items, which cannot match.
 */
const expectedShape = (titles: string[]) => titles.map((t) => [t, expected[t]]);
/**
 * Main categories come first, then wealth, then love. The checks that use this treat the three
 * datasets alike.
 */
const all = [...MainCatalogue, ...WealthCrystals, ...LoveCrystals];
/**
 * The inner sum adds up one category's paragraphs and the outer one adds the categories: Healing
 * gives 2 + 2 + 5 + 1 + 2 = 12.
 */
const paragraphs = (dataset: readonly CatalogueCategory[]) =>
  dataset.reduce((n, c) => n + c.asanas.reduce((m, i) => m + i.descArray.length, 0), 0);

describe('catalogue data', () => {
  it('has every category, item and paragraph count in order', () => {
    // The first 14 keys of the table are the main categories and the last two are the crystal
    // sets. String keys like these keep their insertion order, so a new main category belongs
    // before the wealth entry, and the 14 has to grow with it.
    expect(shape(MainCatalogue)).toEqual(expectedShape(Object.keys(expected).slice(0, 14)));
    expect(shape(WealthCrystals)).toEqual(expectedShape(['Healing crystals for wealth']));
    expect(shape(LoveCrystals)).toEqual(expectedShape(['Healing crystals for love']));
    // Totals written out by hand, as a second lock on the table: changing the data and its row
    // together still fails here until the sum is updated too. The seven chakras, for instance,
    // give 10 + 10 + 9 + 10 + 9 + 10 + 11 = 69 of the 376.
    expect([paragraphs(MainCatalogue), paragraphs(WealthCrystals), paragraphs(LoveCrystals)]).toEqual([
      376, 33, 10,
    ]);
    // Counts items over the 14 main categories only; the 13 wealth and 3 love stones are not among
    // the 85.
    expect(MainCatalogue.flatMap((c) => c.asanas)).toHaveLength(85);
  });

  it('numbers every paragraph from 1 without gaps and keeps it short', () => {
    // Faults are collected rather than asserted one by one, so a failing run shows all of them
    // with title and paragraph number.
    const faults: string[] = [];
    for (const category of all) {
      for (const item of category.asanas) {
        item.descArray.forEach(({ desc }, i) => {
          // The number is part of the text itself and must match the array position plus one. The
          // trailing space matters: a first paragraph starting "10. " does not pass for "1. ".
          // Inserting a paragraph therefore means renumbering those after it.
          if (!desc.startsWith(`${i + 1}. `)) faults.push(`${item.title} #${i + 1} numbering`);
          // The length includes the number and its space. Exactly 360 characters still passes.
          if (desc.length > 360) faults.push(`${item.title} #${i + 1} is ${desc.length} long`);
          // Catches white space at either end as well as stubs. Exactly 40 characters is enough,
          // again counting the number.
          if (desc.trim() !== desc || desc.length < 40)
            faults.push(`${item.title} #${i + 1} spacing or length`);
        });
      }
    }
    expect(faults).toEqual([]);
  });

  it('keeps titles unique within each category and names images after titles', () => {
    // Titles whose image does not follow from the title. "Rose quartz" needs a row because the
    // rule would give "Rose_quartz.png", and file names are compared with their case. The lookup
    // is by title alone, so an entry here applies in whichever category that title appears.
    const ownNames: Record<string, string> = {
      AUM: 'Om.png',
      Sun: 'Sunrise.png',
      'Rose quartz': 'Rose_Quartz.png',
    };
    for (const category of all) {
      const titles = category.asanas.map((i) => i.title);
      // A set drops duplicates, so a smaller size means a repeated title. The check stays within
      // one category because a title may recur across them: "Healing_Touch" is in both Healing and
      // Touch_Healing.
      expect(new Set(titles).size).toBe(titles.length);
      for (const item of category.asanas) {
        // Spaces become underscores, so "Black Sapphire" needs "Black_Sapphire.png"; a title that
        // already has underscores only gains the extension.
        expect(item.image).toBe(ownNames[item.title] ?? `${item.title.replaceAll(' ', '_')}.png`);
        // A name can follow the rule and still have no picture registered for it, so the lookup is
        // tried as well.
        expect(imageSource(item.image)).toBeDefined();
      }
    }
  });
});

describe('display names', () => {
  // Columns are the stored title, its capitals form and its spaced form. The rows cover what a
  // plain swap of underscores would get wrong: stored spellings that must be mended for display,
  // the apostrophe in "Tiger's Eye", and "Rose quartz", whose second word gains a capital.
  // "Friends of Trees" holds the small "of" in place.
  it.each([
    ['Warrior_I_Pose', 'WARRIOR I POSE', 'Warrior I Pose'],
    ['Friends_of_Trees', 'FRIENDS OF TREES', 'Friends of Trees'],
    ['AUM_Chating_Healing', 'AUM CHANTING HEALING', 'AUM Chanting Healing'],
    ['Beatroot', 'BEETROOT', 'Beetroot'],
    ['Raddish', 'RADISH', 'Radish'],
    ['Tigers_Eye', "TIGER'S EYE", "Tiger's Eye"],
    ['Rose quartz', 'ROSE QUARTZ', 'Rose Quartz'],
    ['Rose_Quartz', 'ROSE QUARTZ', 'Rose Quartz'],
    ['Black Sapphire', 'BLACK SAPPHIRE', 'Black Sapphire'],
  ])('%s', (title, caps, spaced) => {
    expect(convertsToCaps(title)).toBe(caps);
    expect(removeUnderscore(title)).toBe(spaced);
  });

  it('spells every shown title right, whichever rule draws it', () => {
    // The 14 main category titles and the 101 item titles of all three datasets, 115 in all. The
    // titles of the wealth and love categories themselves are not included.
    const titles = [
      ...MainCatalogue.map((c) => c.title),
      ...all.flatMap((c) => c.asanas.map((i) => i.title)),
    ];
    // The first pattern ignores case so that it also catches the capitals form, such as "CHATING".
    // It lets "Tiger's" through because the apostrophe separates the "r" from the "s". The second
    // must keep case, since "Rose Quartz" and "ROSE QUARTZ" are both right and only the small "q"
    // is wrong.
    const misspelt = (shown: string) =>
      /chating|beatroot|raddish|tigers/i.test(shown) || /Rose quartz/.test(shown);
    // Each title goes through all three display functions. Only misspelt results are kept, with
    // the stored title beside them, so a failure shows which entry to look up.
    const faults = titles.flatMap((title) =>
      [shownTitle(title), removeUnderscore(title), convertsToCaps(title)]
        .filter(misspelt)
        .map((shown) => `${title} -> ${shown}`),
    );
    expect(faults).toEqual([]);
    // Pins how many titles `shownTitle` alters. A new title that needs mending, or a rule that
    // starts touching others, changes the count and has to be acknowledged here.
    expect(titles.filter((title) => shownTitle(title) !== title)).toHaveLength(5);
  });
});
