/** The quotations of the "Today Quote" dialog, shown as written. */
export const dailyQuotes: readonly string[] = [
  'Each sunrise hands you a clean page. Write on it gently and let yesterday rest.',
  'The morning light does not ask what you carried last night. It simply arrives and makes room.',
  'Open the window, breathe the first cool air, and let the day begin with you rather than to you.',
  'A new day is a quiet invitation to start again, a little softer and a little wiser.',
  'Dawn never hurries, yet it always comes. Trust the slow return of your own light.',
  'Greet the morning with one kind thought and notice how far it carries you.',
  'Friends who share our mornings mend what the night wore thin. Love is the light we heal by.',
  'The sun climbs without doubting itself. Rise the same way, one small step at a time.',
  'Every morning the birds begin their song again, never minding how yesterday ended.',
  'Let the first hour belong to stillness, and the rest of the day will find its balance.',
  'Morning dew rests on every leaf alike. Let this new day touch you without judgement.',
  'The sky glows before the sun appears. Hope, too, shows itself before the change arrives.',
  'Wake slowly, stretch towards the light, and give thanks for one more chance to grow.',
  'Whatever the night held, the east still turns gold. Begin again where the light begins.',
  'A calm morning is a gift you can give yourself: a warm cup, a deep breath, an open sky.',
];

/** The quotation of a run: index ⌊r × 15⌋ for r uniform in [0, 1), so each has the same chance. */
export function pickTodayQuote(random: () => number = Math.random): string {
  const index = Math.min(Math.floor(random() * dailyQuotes.length), dailyQuotes.length - 1);
  return dailyQuotes[index] ?? '';
}
