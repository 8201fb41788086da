// Apart from the datasets, so the main menu loads without the catalogue's texts.

/** The main menu's tiles in order; each title is also its picture's name and the list's category. */
export const MainMenuTiles = [
  'Healing',
  'AUM_Chating_Healing',
  'Chakras_Healing',
  'Copper_Vessel_Healing',
  'Crystals_Healing',
  'Food_Healing',
  'Group_Meditation_Healing',
  'Indoor_Plants_Healing',
  'Meditation_Healing',
  'Music_Healing',
  'Nature_Healing',
  'Pyramid_Healing',
  'Sun_Healing',
  'Touch_Healing',
] as const;
