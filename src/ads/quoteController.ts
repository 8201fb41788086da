import type { Services } from '../platform/types';

export interface QuoteControllerDeps {
  services: Services;
  open: () => void;
}

// Placeholder until the daily quote lands.
export class QuoteController {
  constructor(private readonly deps: QuoteControllerDeps) {}
  async check(): Promise<void> {
    void this.deps;
  }
}
