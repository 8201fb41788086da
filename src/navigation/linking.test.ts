/*
 * Checks the translation between addresses and stacks of screens in both directions, and the
 * browser tab's titles. Tables of addresses cover each depth of the stack and the fallback to the
 * main menu. One test walks the whole catalogue and sends every page to its address and back, so a
 * new page whose title clashes with another's fails here.
 */
import { allPages, pageTarget } from '../catalogue/pages';
import { createFakeServices } from '../services/fakes';
import { documentTitle, linkingFrom, pathForRoute, routesForPath, slugOf } from './linking';

const linking = linkingFrom(createFakeServices().services.linking);

/**
 * Bottom of the stack first, so the last name is the screen the user sees.
 */
const names = (path: string) => routesForPath(path).map((route) => route.name);

describe('addresses', () => {
  it.each([
    ['/', ['MainMenu']],
    ['/food-healing', ['MainMenu', 'LoadFolders']],
    ['/food-healing/almonds', ['MainMenu', 'LoadFolders', 'Preview']],
    ['/crystals-healing/crystal-healing-for-love', ['MainMenu', 'LoadFolders', 'SubLoadFolder']],
    [
      '/crystals-healing/other-crystal-healing/amethyst',
      ['MainMenu', 'LoadFolders', 'SubLoadFolder', 'SubLoadPreview'],
    ],
    ['/search?q=rose', ['MainMenu', 'Search']],
    ['/favourites', ['MainMenu', 'Favourites']],
    ['/about', ['MainMenu', 'About']],
    // Anything not known opens the main menu.
    ['/nowhere', ['MainMenu']],
    ['/food-healing/nothing-like-it', ['MainMenu']],
    ['/food-healing/almonds/more', ['MainMenu']],
    ['/crystals-healing/almonds', ['MainMenu']],
    ['/favourites/x', ['MainMenu']],
  ])('%s opens %j', (path, expected) => {
    expect(names(path)).toEqual(expected);
  });

  it('opens an item at its place in its list, with the list the pager pages through', () => {
    const top = routesForPath('/food-healing/almonds').at(-1);
    expect(top).toMatchObject({ name: 'Preview', params: { category: 'Food_Healing' } });
    const params = top?.name === 'Preview' ? top.params : undefined;
    // The index has to point into the list passed with it, since the title is read back from the
    // two together.
    expect(params?.exerNames[params.indexNum]).toBe('Almonds');
  });

  it('gives every page an address of its own that opens it again', () => {
    const seen = new Set<string>();
    for (const page of allPages()) {
      const target = pageTarget(page);
      const path = pathForRoute({ name: target.route, params: target.params } as never);
      // Slugs drop case and punctuation, so two different titles could meet in one address; the
      // lookup would then open only the first of them.
      expect(seen.has(path)).toBe(false);
      seen.add(path);
      // The params are compared as well as the name: an index counted in another order than the
      // catalogue's would open the wrong item.
      expect(routesForPath(path).at(-1)).toMatchObject({ name: target.route, params: target.params });
    }
    expect(seen.size).toBe(allPages().length);
  });

  it('carries the search query both ways, and a phone link without the leading slash', () => {
    // No leading slash is needed because empty segments are dropped. The space comes in as %20 and
    // goes out as +, the form URLSearchParams writes.
    const state = linking.getStateFromPath!('search?q=rose%20quartz', undefined);
    expect(state?.routes.at(-1)).toMatchObject({ name: 'Search', params: { q: 'rose quartz' } });
    expect(linking.getPathFromState!(state!, undefined)).toBe('/search?q=rose+quartz');
  });

  // The slug is made from the display name, not the raw key: "chanting" gains its n in
  // removeUnderscore, which the slug's own replacements could not add.
  it.each([
    ['Food_Healing', 'food-healing'],
    ['AUM_Chating_Healing', 'aum-chanting-healing'],
    ['Tigers_Eye', 'tigers-eye'],
  ])('spells %s as %s', (title, slug) => expect(slugOf(title)).toBe(slug));
});

describe('documentTitle', () => {
  // Expected values are texts or patterns. The crystal's own title comes from the catalogue by
  // index, so its pattern fixes only the parts after it.
  it.each([
    ['no route yet', undefined, 'Lumora'],
    ['the main menu', { name: 'MainMenu' }, 'Lumora'],
    [
      'a category list',
      { name: 'LoadFolders', params: { category: 'Crystals_Healing' } },
      'Crystals Healing · Lumora',
    ],
    [
      'an item, by its title and category',
      { name: 'Preview', params: { category: 'Food_Healing', exerNames: ['Apple', 'Almonds'], indexNum: 1 } },
      'Almonds · Food Healing · Lumora',
    ],
    [
      'a crystal, by its title and collection',
      { name: 'SubLoadPreview', params: { mainCat: 'Other_Crystal_Healing', indexNum: 0 } },
      /^[^·]+ · Other Crystal Healing · Lumora$/,
    ],
    ['the page on what these pages are', { name: 'About' }, 'About these pages · Lumora'],
    ['a category that is not a text', { name: 'LoadFolders', params: { category: 3 } }, 'Lumora'],
  ])('titles %s', (_name, route, expected) => {
    // toMatch takes both kinds: a text has to occur in the title, a pattern has to match it.
    expect(documentTitle(undefined, route)).toMatch(expected);
  });
});
