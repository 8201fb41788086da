// Placeholder until the daily quote lands.
export const dailyQuotes: readonly string[] = ['Every sunrise brings a new chance to begin again.'];

export function pickTodayQuote(random: () => number = Math.random): string {
  return dailyQuotes[Math.floor(random() * dailyQuotes.length)] ?? dailyQuotes[0] ?? '';
}
