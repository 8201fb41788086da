/*
 * Checks, against the real datasets, that the lists, the pagers and the saved references agree on
 * which page a category and title name. The expected titles, counts and positions are facts of the
 * data, so adding, removing or reordering items means changing them here. Lookups by category,
 * collection and position come first; the later tests take the pages of allPages, find them again
 * with findPage and follow pageTarget back through the pagers.
 */
import {
  allPages,
  categoryItems,
  categoryPage,
  categoryPages,
  collectionPages,
  crystalPage,
  CrystalRows,
  findPage,
  pageTarget,
  type CataloguePage,
} from './pages';

const titles = (pages: readonly CataloguePage[]) => pages.map((page) => page.title);

describe('category pages', () => {
  it('confines a title to its own category', () => {
    expect(categoryPages('Touch_Healing')).toEqual([
      expect.objectContaining({ title: 'Healing_Touch', name: 'Healing Touch', position: 0 }),
    ]);
    // One title, two pages: Healing_Touch has ten paragraphs here and five under Healing, so a
    // lookup that ignored the category would fail one of these two lines.
    expect(categoryPage('Touch_Healing', 'Healing_Touch')?.paragraphs).toHaveLength(10);
    expect(categoryPage('Healing', 'Healing_Touch')?.paragraphs).toHaveLength(5);
    expect(categoryPage('Healing', 'Food_Healing')?.paragraphs).toHaveLength(2);
    const food = categoryPages('Food_Healing');
    expect(food).toHaveLength(24);
    // Food_Healing is both a category's title and an item of Healing. categoryItems compares
    // category titles only, so that item stays out of the category's own 24 rows.
    expect(titles(food)).not.toContain('Food_Healing');
    expect(categoryPage('Healing', 'Almonds')).toBeUndefined();
    expect(categoryPage('Healing', undefined)).toBeUndefined();
    expect(categoryPages('Unknown')).toEqual([]);
  });

  it('gives each row its position and the whole category as the pager list', () => {
    const chakras = categoryPages('Chakras_Healing');
    expect(chakras[2]).toMatchObject({ title: 'Manipura', position: 2, categoryName: 'Chakras Healing' });
    expect(chakras.every((page) => page.siblings.join() === titles(chakras).join())).toBe(true);
    expect(categoryPages('Nature_Healing')[1]?.name).toBe('Friends of Trees');
  });
});

describe('crystal collections', () => {
  it.each([
    ['Crystal_Healing_for_Wealth', 13, 'Turquoise', 'Turquoise'],
    ['Crystal_Healing_for_Love', 3, 'Rose quartz', 'Rose Quartz'],
    ['Other_Crystal_Healing', 16, 'Agrellite', 'Agrellite'],
  ])('%s lists and pages its %i crystals by position', (key, count, first, shown) => {
    const pages = collectionPages(key);
    expect(pages).toHaveLength(count);
    expect(pages[0]).toMatchObject({ title: first, name: shown, position: 0 });
    expect(crystalPage(key, 0)).toEqual({ page: pages[0], count });
    // Positions run from 0 to count - 1, so for the 3 love crystals index 3 is one past the end:
    // no page, while the count still stands.
    expect(crystalPage(key, count)).toEqual({ page: undefined, count });
  });

  it('lists the own sets as stored and the main crystals spaced', () => {
    expect(collectionPages('Crystal_Healing_for_Wealth')[2]).toMatchObject({
      title: 'Black Sapphire',
      name: 'Black Sapphire',
    });
    expect(collectionPages('Other_Crystal_Healing')[11]).toMatchObject({
      title: 'Tigers_Eye',
      name: "Tiger's Eye",
    });
    // The love set's rose quartz shows the picture of the main crystals' one.
    expect(crystalPage('Crystal_Healing_for_Love', 0).page?.image).toBe(
      crystalPage('Other_Crystal_Healing', 15).page?.image,
    );
  });

  it('keeps each screen’s own way with a key it was never given', () => {
    // The list falls back on the main crystals, the pager on the love set, as they always have.
    expect(titles(collectionPages('Unknown'))).toEqual(categoryItems('Crystals_Healing').map((i) => i.title));
    expect(crystalPage('Unknown', 0)).toMatchObject({ page: { title: 'Rose quartz' }, count: 3 });
  });

  it('names each collection by its crystal row', () => {
    for (const row of CrystalRows) {
      expect(new Set(collectionPages(row.collection).map((page) => page.categoryName))).toEqual(
        new Set([row.text]),
      );
    }
  });
});

describe('every page', () => {
  it('names every item of the three datasets once, and finds each again', () => {
    const pages = allPages();
    expect(pages).toHaveLength(101);
    expect(pages.reduce((n, page) => n + page.paragraphs.length, 0)).toBe(419);
    // toBe holds because findPage's map is built from the very objects allPages caches. It also
    // proves the names unique: of two pages with the same category and title the map would keep
    // the later, and the earlier would fail here.
    for (const page of pages) expect(findPage(page)).toBe(page);
    expect(findPage({ category: 'Chakras_Healing', title: 'Amethyst' })).toBeUndefined();
    // Crystals_Healing is a category of the main catalogue but not of a page: allPages puts the
    // three collections in its place, so Amethyst is found under Other_Crystal_Healing.
    expect(findPage({ category: 'Crystals_Healing', title: 'Amethyst' })).toBeUndefined();
  });

  it('opens each page in the pager that draws that very page', () => {
    const shownBy = (page: CataloguePage) => {
      const target = pageTarget(page);
      if (target.route === 'SubLoadPreview')
        return crystalPage(target.params.mainCat, target.params.indexNum).page;
      const { category, exerNames, indexNum } = target.params;
      return categoryPage(category, exerNames[indexNum]);
    };
    // Compared as JSON because the pagers build new objects at every call. Both sides come from
    // pagesOf, so their fields are in the same order; a page not found gives undefined, which
    // differs from the string and counts as a fault.
    const faults = allPages().filter((page) => JSON.stringify(shownBy(page)) !== JSON.stringify(page));
    expect(faults.map((page) => `${page.category}/${page.title}`)).toEqual([]);
  });

  it.each([
    [
      { category: 'Chakras_Healing', title: 'Anahata' },
      { route: 'Preview', params: expect.objectContaining({ category: 'Chakras_Healing', indexNum: 3 }) },
    ],
    [
      { category: 'Crystal_Healing_for_Wealth', title: 'Black Sapphire' },
      {
        route: 'SubLoadPreview',
        params: { mainCat: 'Crystal_Healing_for_Wealth', loadCat: 'Black Sapphire', indexNum: 2 },
      },
    ],
    [
      { category: 'Other_Crystal_Healing', title: 'Tigers_Eye' },
      {
        route: 'SubLoadPreview',
        params: { mainCat: 'Other_Crystal_Healing', loadCat: 'Tigers_Eye', indexNum: 11 },
      },
    ],
  ])('opens %o at its place', (ref, target) => {
    const page = findPage(ref);
    expect(page && pageTarget(page)).toEqual(target);
  });
});
