import { LoveCrystals, MainCatalogue, WealthCrystals } from './datasets';
import { removeUnderscore, shownTitle } from './displayNames';
import type { CatalogueCategory, CatalogueItem } from './types';

// Every page and every collection, as the screens, search and favourites see them. The screens'
// lookups are plain scans in dataset order, made afresh at every draw: the data is small and
// constant. Where two categories hold an item of the same title (Healing_Touch), each lookup sees
// only its own category's.

export const CRYSTALS_CATEGORY = 'Crystals_Healing';

export const CrystalCollections = {
  wealth: 'Crystal_Healing_for_Wealth',
  love: 'Crystal_Healing_for_Love',
  other: 'Other_Crystal_Healing',
} as const;

/** The crystals category offers its three collections instead of its items: a row for each. */
export const CrystalRows = [
  { text: 'Crystal Healing for Wealth', image: 'Wealth.png', collection: CrystalCollections.wealth },
  { text: 'Crystal Healing for Love', image: 'Ruby.png', collection: CrystalCollections.love },
  { text: 'Other Crystal Healing', image: 'othercrystal.png', collection: CrystalCollections.other },
] as const;

/** The items of the main category with exactly this title; none for an unknown title. */
export function categoryItems(title: string): readonly CatalogueItem[] {
  for (const category of MainCatalogue) {
    if (category.title === title) return category.asanas;
  }
  return [];
}

const itemsOf = (dataset: readonly CatalogueCategory[]) => dataset.flatMap((category) => category.asanas);

/** The items a crystal collection lists: the wealth set, the love set, or else the main crystals. */
export function crystalCollection(key: string): readonly CatalogueItem[] {
  if (key === CrystalCollections.wealth) return itemsOf(WealthCrystals);
  if (key === CrystalCollections.love) return itemsOf(LoveCrystals);
  return categoryItems(CRYSTALS_CATEGORY);
}

/**
 * One page a reader can open, named the way it is saved as a favourite: `category` is the main
 * category's title, or for crystals the collection the crystal pager pages through.
 */
export interface PageRef {
  category: string;
  title: string;
}

export interface CataloguePage extends PageRef {
  /** The category as a reader sees it: "Chakras Healing", "Crystal Healing for Wealth". */
  categoryName: string;
  /** The title as its list draws it: spaced, or as stored for the wealth and love sets. */
  name: string;
  image: string;
  paragraphs: readonly string[];
  /** Position within its category or collection, which the pagers take as their start. */
  position: number;
  /** Every title of that category or collection in order: the item pager's list. */
  siblings: readonly string[];
}

const isCollection = (key: string) => CrystalRows.some((row) => row.collection === key);
// The two own sets are titled with spaces and listed as stored; everything else is spaced.
const ownSet = (key: string) => key === CrystalCollections.wealth || key === CrystalCollections.love;

function pagesOf(category: string, items: readonly CatalogueItem[]): CataloguePage[] {
  const row = CrystalRows.find((crystalRow) => crystalRow.collection === category);
  const categoryName = row ? row.text : removeUnderscore(category);
  const shown = ownSet(category) ? shownTitle : removeUnderscore;
  const siblings = items.map((item) => item.title);
  return items.map((item, position) => ({
    category,
    title: item.title,
    categoryName,
    name: shown(item.title),
    image: item.image,
    paragraphs: item.descArray.map((entry) => entry.desc),
    position,
    siblings,
  }));
}

/** The rows of a category list: its items in order; none for an unknown category. */
export function categoryPages(category: string): CataloguePage[] {
  return pagesOf(category, categoryItems(category));
}

/** The item pager's page: the item of this title within its own category only. */
export function categoryPage(category: string, title: string | undefined): CataloguePage | undefined {
  return categoryPages(category).find((page) => page.title === title);
}

/** The rows of a crystal collection, in order. */
export function collectionPages(key: string): CataloguePage[] {
  return pagesOf(key, crystalCollection(key));
}

/**
 * The crystal pager's page, by position and never by title, with the count that bounds its next
 * arrow. A key other than the main crystals' or the wealth set's pages through the love set.
 */
export function crystalPage(mainCat: string, index: number): { page?: CataloguePage; count: number } {
  const known = mainCat === CrystalCollections.other || mainCat === CrystalCollections.wealth;
  const items = crystalCollection(known ? mainCat : CrystalCollections.love);
  return { page: pagesOf(mainCat, items)[index], count: items.length };
}

let pages: readonly CataloguePage[] | null = null;

/** Every page of the three datasets, in the order the menus reach them. */
export function allPages(): readonly CataloguePage[] {
  if (pages) return pages;
  pages = MainCatalogue.flatMap((group) =>
    group.title === CRYSTALS_CATEGORY
      ? CrystalRows.flatMap((row) => collectionPages(row.collection))
      : categoryPages(group.title),
  );
  return pages;
}

const keyOf = (ref: PageRef) => `${ref.category}\u0000${ref.title}`;
let byKey: Map<string, CataloguePage> | null = null;

/** The page a saved reference names, if the catalogue still has it. */
export function findPage(ref: PageRef): CataloguePage | undefined {
  byKey ??= new Map(allPages().map((page) => [keyOf(page), page]));
  return byKey.get(keyOf(ref));
}

/** The route that shows a page, with the parameters the pagers read. */
export type PageTarget =
  | {
      route: 'Preview';
      params: { category: string; nameTitle: string[]; exerNames: string[]; indexNum: number };
    }
  | { route: 'SubLoadPreview'; params: { mainCat: string; loadCat: string; indexNum: number } };

/** Where a page opens: its own category's pager, at its position, so the arrows page as usual. */
export function pageTarget(page: CataloguePage): PageTarget {
  if (isCollection(page.category)) {
    return {
      route: 'SubLoadPreview',
      params: { mainCat: page.category, loadCat: page.title, indexNum: page.position },
    };
  }
  const titles = [...page.siblings];
  return {
    route: 'Preview',
    params: { category: page.category, nameTitle: titles, exerNames: [...titles], indexNum: page.position },
  };
}
