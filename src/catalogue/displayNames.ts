/** Capitals, underscores as spaces: "Warrior_I_Pose" reads WARRIOR I POSE. */
export function convertsToCaps(text: string): string {
  return text.replaceAll('_', ' ').toUpperCase();
}

/** Underscores as spaces, case kept: "Friends_of_Trees" reads Friends of Trees. */
export function removeUnderscore(text: string): string {
  return text.replaceAll('_', ' ');
}

/** The name the list screens use for the same rule. */
export const removeUnderScore = removeUnderscore;
