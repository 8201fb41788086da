import { LoveCrystals, MainCatalogue, WealthCrystals } from './datasets';
import { removeUnderscore } from './displayNames';
import { CRYSTALS_CATEGORY, CrystalCollections } from './lookups';
import type { CatalogueCategory } from './types';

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
  /** The title with spaces for underscores. */
  name: string;
  image: string;
  paragraphs: readonly string[];
  /** Position within its category or collection, which the pagers take as their start. */
  position: number;
  /** Every title of that category in order: the item pager's list. */
  siblings: readonly string[];
}

/** The route that shows a page, with the parameters the pagers read. */
export type PageTarget =
  | {
      route: 'Preview';
      params: { category: string; nameTitle: string[]; exerNames: string[]; indexNum: number };
    }
  | { route: 'SubLoadPreview'; params: { mainCat: string; loadCat: string; indexNum: number } };

// The crystal rows' own texts, which name the three collections.
const collectionNames: Record<string, string> = {
  [CrystalCollections.wealth]: 'Crystal Healing for Wealth',
  [CrystalCollections.love]: 'Crystal Healing for Love',
  [CrystalCollections.other]: 'Other Crystal Healing',
};

function pagesOf(dataset: readonly CatalogueCategory[], category: string, categoryName: string) {
  const items = dataset.flatMap((group) => group.asanas);
  const siblings = items.map((item) => item.title);
  return items.map((item, position): CataloguePage => ({
    category,
    title: item.title,
    categoryName,
    name: removeUnderscore(item.title),
    image: item.image,
    paragraphs: item.descArray.map((entry) => entry.desc),
    position,
    siblings,
  }));
}

let pages: readonly CataloguePage[] | null = null;

/** Every page of the three datasets, in the order the menus reach them. */
export function allPages(): readonly CataloguePage[] {
  if (pages) return pages;
  const list: CataloguePage[] = [];
  for (const group of MainCatalogue) {
    if (group.title === CRYSTALS_CATEGORY) {
      const { wealth, love, other } = CrystalCollections;
      list.push(...pagesOf(WealthCrystals, wealth, collectionNames[wealth] ?? wealth));
      list.push(...pagesOf(LoveCrystals, love, collectionNames[love] ?? love));
      list.push(...pagesOf([group], other, collectionNames[other] ?? other));
    } else {
      list.push(...pagesOf([group], group.title, removeUnderscore(group.title)));
    }
  }
  pages = list;
  return pages;
}

const keyOf = (ref: PageRef) => `${ref.category}\u0000${ref.title}`;
let byKey: Map<string, CataloguePage> | null = null;

/** The page a saved reference names, if the catalogue still has it. */
export function findPage(ref: PageRef): CataloguePage | undefined {
  byKey ??= new Map(allPages().map((page) => [keyOf(page), page]));
  return byKey.get(keyOf(ref));
}

export const samePage = (a: PageRef, b: PageRef): boolean => a.category === b.category && a.title === b.title;

/** Where a page opens: its own category's pager, at its position, so the arrows page as usual. */
export function pageTarget(page: CataloguePage): PageTarget {
  if (Object.hasOwn(collectionNames, page.category)) {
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
