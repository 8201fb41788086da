/** Which part of the Practice screen an item's page opens with its "Practise" button. */
export type PracticeSegment = 'timer' | 'breathing' | 'mala';

const byTitle: Readonly<Record<string, PracticeSegment>> = {
  Pranayama_Meditation: 'breathing',
  Mantra_Meditation: 'mala',
  AUM: 'mala',
  Group_Meditation: 'timer',
  Pyramid_Meditation: 'timer',
};

/** The practice that fits a page, if any: the meditation items not named above sit with the timer. */
export function practiceFor(category: string, title: string): PracticeSegment | null {
  return byTitle[title] ?? (category === 'Meditation_Healing' ? 'timer' : null);
}
