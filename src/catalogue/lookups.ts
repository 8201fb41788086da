import { LoveCrystals, MainCatalogue, WealthCrystals } from './datasets';
import type { CatalogueCategory, CatalogueItem } from './types';

// Plain scans in dataset order on every draw: the data is small and constant.

export const CRYSTALS_CATEGORY = 'Crystals_Healing';

export const CrystalCollections = {
  wealth: 'Crystal_Healing_for_Wealth',
  love: 'Crystal_Healing_for_Love',
  other: 'Other_Crystal_Healing',
} as const;

export type CrystalCollectionKey = (typeof CrystalCollections)[keyof typeof CrystalCollections];

/** The items of the main category with exactly this title; none for an unknown title. */
export function categoryItems(title: string): readonly CatalogueItem[] {
  for (const category of MainCatalogue) {
    if (category.title === title) return category.asanas;
  }
  return [];
}

/** The item of this title within one main category only, so titles never mix across categories. */
export function itemByTitle(categoryTitle: string, itemTitle: string): CatalogueItem | undefined {
  for (const item of categoryItems(categoryTitle)) {
    if (item.title === itemTitle) return item;
  }
  return undefined;
}

function itemsOf(dataset: readonly CatalogueCategory[]): readonly CatalogueItem[] {
  return dataset.flatMap((category) => category.asanas);
}

/** The items a crystal collection lists: the wealth set, the love set, or the main crystals. */
export function crystalCollection(key: string): readonly CatalogueItem[] {
  if (key === CrystalCollections.wealth) return itemsOf(WealthCrystals);
  if (key === CrystalCollections.love) return itemsOf(LoveCrystals);
  return categoryItems(CRYSTALS_CATEGORY);
}

/** The item at a 0-based position of a crystal collection. */
export function crystalAt(key: string, index: number): CatalogueItem | undefined {
  return crystalCollection(key)[index];
}
