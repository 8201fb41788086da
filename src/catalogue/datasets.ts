/*
 * Gathers the category constants into three lists that the lookups scan: the main catalogue, the
 * wealth crystals and the love crystals. Control goes one way, from the data modules through these
 * lists to lookups.ts, and the objects are passed on by reference. Importing this module loads the
 * texts of all sixteen categories, which is why the menu's titles are kept apart from it.
 */
import { AumCategory } from './data/aum';
import { ChakrasCategory } from './data/chakras';
import { CopperVesselCategory } from './data/copperVessel';
import { CrystalsHealingCategory } from './data/crystalsHealing';
import { FoodCategory } from './data/food';
import { GroupMeditationCategory } from './data/groupMeditation';
import { HealingCategory } from './data/healing';
import { IndoorPlantsCategory } from './data/indoorPlants';
import { LoveCrystalsCategory } from './data/loveCrystals';
import { MeditationCategory } from './data/meditation';
import { MusicCategory } from './data/music';
import { NatureCategory } from './data/nature';
import { PyramidCategory } from './data/pyramid';
import { SunCategory } from './data/sun';
import { TouchCategory } from './data/touch';
import { WealthCrystalsCategory } from './data/wealthCrystals';
import type { CatalogueCategory } from './types';

/** The fourteen categories, in the order of the main menu's tiles. */
export const MainCatalogue: readonly CatalogueCategory[] = [
  HealingCategory,
  AumCategory,
  ChakrasCategory,
  CopperVesselCategory,
  CrystalsHealingCategory,
  FoodCategory,
  GroupMeditationCategory,
  IndoorPlantsCategory,
  MeditationCategory,
  MusicCategory,
  NatureCategory,
  PyramidCategory,
  SunCategory,
  TouchCategory,
];

/**
 * A list of one, so that itemsOf can flatten it like any other dataset. crystalCollection selects
 * it by the key 'Crystal_Healing_for_Wealth'; the category's own title, 'Healing crystals for
 * wealth', plays no part in that choice.
 */
export const WealthCrystals: readonly CatalogueCategory[] = [WealthCrystalsCategory];
/**
 * Stays outside MainCatalogue, so categoryItems does not search it; crystalCollection reaches it
 * with the key 'Crystal_Healing_for_Love'. A second category added here would have its items
 * follow the first one's, leaving earlier positions unchanged.
 */
export const LoveCrystals: readonly CatalogueCategory[] = [LoveCrystalsCategory];
