// Stored titles are keys (pictures and lookups use them), so a few misspelt ones are only
// corrected where they are drawn.
const shownSpelling: Readonly<Record<string, string>> = {
  AUM_Chating_Healing: 'AUM Chanting Healing',
  Beatroot: 'Beetroot',
  Raddish: 'Radish',
  Tigers_Eye: "Tiger's Eye",
  'Rose quartz': 'Rose Quartz',
};

/** A stored title as readers see it, letter case kept: "Rose quartz" reads Rose Quartz. */
export function shownTitle(text: string): string {
  return shownSpelling[text] ?? text;
}

/** Capitals, underscores as spaces: "Warrior_I_Pose" reads WARRIOR I POSE. */
export function convertsToCaps(text: string): string {
  return removeUnderscore(text).toUpperCase();
}

/** Underscores as spaces, case kept: "Friends_of_Trees" reads Friends of Trees. */
export function removeUnderscore(text: string): string {
  return shownTitle(text).replaceAll('_', ' ');
}
