/** The quotations of the "Today Quote" dialog, shown as written. */
export const dailyQuotes: readonly string[] = [
  'Each sunrise hands you a clean page. Write on it gently and let yesterday rest.',
  'Before the house wakes, drink a glass of water slowly. Caring for the body begins with small things.',
  'Open the window, breathe the first cool air, and let the day begin with your breath rather than your worries.',
  'Forgive yesterday’s mistakes before breakfast. A morning goes further when the heart travels light.',
  'Dawn never hurries, yet it always comes. Be as patient with your own slow changes.',
  'Greet the first person you meet today with a kind word, and notice how far it carries.',
  'Friends who share our mornings mend what the night wore thin. Love is the light we heal by.',
  'A morning walk under trees asks nothing of you. Let the green around you do some of the work.',
  'Rest is not a prize to be earned by evening. Begin the day knowing you may pause when you need to.',
  'Let the first hour belong to stillness, and the rest of the day will find its balance.',
  'Learn one new thing before noon, however small. A curious mind stays young all day.',
  'Courage can be quiet. Getting up to meet a new day, after a hard one, is brave enough.',
  'Wake slowly, stretch towards the light, and give thanks for one more chance to grow.',
  'Eat your breakfast sitting down and taste every mouthful. Nourishment begins with attention.',
  'A calm morning is a gift you can give yourself: a warm cup, a deep breath, an open sky.',
];

/** The quotation of a run: index ⌊r × 15⌋ for r uniform in [0, 1), so each has the same chance. */
export function pickTodayQuote(random: () => number = Math.random): string {
  // With 15 quotations, r = 0.5 gives 7.5 and so index 7, and r = 14/15 gives 14. The floor alone
  // stays in range for r below 1; the min matters when a supplied source returns 1 or more, where
  // the floor would give 15 or higher, past the end. There is no lower bound: a negative r gives a
  // negative index, which finds nothing and comes back as the empty text. An empty list ends the
  // same way, with index -1. The length is read at each call, so the list can grow without a
  // change here.
  const index = Math.min(Math.floor(random() * dailyQuotes.length), dailyQuotes.length - 1);
  return dailyQuotes[index] ?? '';
}
