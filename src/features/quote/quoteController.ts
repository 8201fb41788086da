import type { Services } from '../../services/types';
import { PreferenceKeys } from '../../state/preferences';
import { formatLocalMoment, parseMoment } from './dateText';

export interface QuoteControllerDeps {
  services: Services;
  /** Shows the dialog; showing it twice shows it once. */
  open: () => void;
}

const DAY_MS = 86_400_000;

/** Decides at start-up whether the "Today Quote" dialog is due: at most once in any 24 hours. */
export class QuoteController {
  private disposed = false;
  constructor(private readonly deps: QuoteControllerDeps) {}

  /** A check answered after the root controller went opens nothing. */
  dispose(): void {
    this.disposed = true;
  }

  /** checkIfModalShouldShow: runs at mount and again once consent allows ads; never closes the dialog. */
  async check(): Promise<void> {
    const { storage, clock } = this.deps.services;
    try {
      const stored = await storage.getItem(PreferenceKeys.lastQuoteShown);
      const now = clock.now();
      if (this.disposed || !this.isDue(stored, now)) return;
      this.deps.open();
      await storage.setItem(PreferenceKeys.lastQuoteShown, formatLocalMoment(now));
    } catch (error) {
      console.error('Error retrieving or saving data:', error);
    }
  }

  private isDue(stored: string | null, now: number): boolean {
    if (stored === null || stored === '') return true;
    const shownAt = parseMoment(stored);
    // A text that is not a moment would never count as a day old, so the dialog would stay away
    // for good; treat it as absent instead, which also rewrites it with a readable moment.
    if (shownAt === null) return true;
    return (now - shownAt) / DAY_MS >= 1;
  }
}
