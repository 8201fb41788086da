import { LoveCrystals, MainCatalogue, WealthCrystals } from './datasets';
import { removeUnderScore, shownTitle } from './displayNames';
import { CRYSTALS_CATEGORY, CrystalCollections } from './lookups';

// What each screen draws, looked up the way it always was: plain scans in dataset order on every
// draw. Where two categories hold an item of the same title (Healing_Touch), each screen sees only
// its own category's.

export { MainMenuTiles } from './menuTiles';

/** The crystals category offers its three collections instead of its items. */
export const CrystalRows = [
  { text: 'Crystal Healing for Wealth', image: 'Wealth.png', collection: CrystalCollections.wealth },
  { text: 'Crystal Healing for Love', image: 'Ruby.png', collection: CrystalCollections.love },
  { text: 'Other Crystal Healing', image: 'othercrystal.png', collection: CrystalCollections.other },
] as const;

export interface ItemRow {
  index: number;
  title: string;
  image: string;
}

/** The rows of a category list: every category of that title, its items in order. */
export function categoryRows(category: string): ItemRow[] {
  const rows: ItemRow[] = [];
  for (const group of MainCatalogue) {
    if (group.title !== category) continue;
    group.asanas.forEach((item, index) => rows.push({ index, title: item.title, image: item.image }));
  }
  return rows;
}

/** The shown item of the item pager, found by title within the screen's own category only. */
export function itemInCategory(category: string, title: string | undefined) {
  let image: string | undefined;
  const paragraphs: string[] = [];
  for (const group of MainCatalogue) {
    if (group.title !== category || group.asanas.length === 0) continue;
    for (const item of group.asanas) {
      if (item.title !== title) continue;
      image = item.image;
      for (const entry of item.descArray) paragraphs.push(entry.desc);
    }
  }
  return { image, paragraphs };
}

export interface CollectionRow {
  index: number;
  /** As stored in its dataset. */
  title: string;
  /** As drawn. */
  text: string;
  image: string;
}

/** The rows of a crystal collection: the wealth or love set as stored, else the main crystals. */
export function collectionRows(collection: string): CollectionRow[] {
  const dataset = collection === CrystalCollections.wealth ? WealthCrystals : LoveCrystals;
  const own = collection === CrystalCollections.wealth || collection === CrystalCollections.love;
  const items = own
    ? dataset.flatMap((group) => group.asanas)
    : MainCatalogue.filter((group) => group.title === CRYSTALS_CATEGORY).flatMap((group) => group.asanas);
  return items.map((item, index) => ({
    index,
    title: item.title,
    text: own ? shownTitle(item.title) : removeUnderScore(item.title),
    image: item.image,
  }));
}

export interface CrystalPage {
  title: string;
  image: string | undefined;
  paragraphs: string[];
  /** Items in the collection: the next arrow's bound. */
  count: number;
}

/** The crystal at a position of its collection; never looked up by title. */
export function crystalPage(mainCat: string, index: number): CrystalPage {
  const page: CrystalPage = { title: '', image: undefined, paragraphs: [], count: 0 };
  if (mainCat === CrystalCollections.other) {
    for (const group of MainCatalogue) {
      if (group.title !== CRYSTALS_CATEGORY) continue;
      const item = group.asanas[index];
      if (item) {
        page.title = item.title;
        page.image = item.image;
        page.paragraphs = item.descArray.map((entry) => entry.desc);
      }
      page.count = group.asanas.length;
    }
    return page;
  }
  const dataset = mainCat === CrystalCollections.wealth ? WealthCrystals : LoveCrystals;
  for (const group of dataset) {
    const item = group.asanas[index];
    if (!item) continue;
    page.title = item.title;
    page.image = item.image;
    for (const entry of item.descArray) page.paragraphs.push(entry.desc);
  }
  page.count = dataset.at(-1)?.asanas.length ?? 0;
  return page;
}
