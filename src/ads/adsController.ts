import type { Services } from '../platform/types';
import type { AdsRouterState } from '../app/AdsRouter';

export interface AdsControllerDeps {
  services: Services;
  isAdsEnabled: () => boolean;
  showOpenAd: () => boolean;
  checkIfModalShouldShow: () => Promise<void>;
  /** Copies fields the root controller draws from (or shows in dev tools). */
  mirror: (fields: Pick<AdsRouterState, 'isOpenAppEnabled' | 'interstitialRetryAttempt'>) => void;
}

// Placeholder until consent and full-screen ad scheduling land.
export class AdsController {
  constructor(private readonly deps: AdsControllerDeps) {}
  async checkGdprInitialized(): Promise<void> {}
  getTimeDiff(): number {
    return this.deps.services.clock.now();
  }
  tryShowOpenAd(): void {}
  attachAppOpenAdListeners(): void {}
  attachIntersitialListeners(): void {}
  async showMaxInterstitial(): Promise<void> {}
  scheduleInterForOneMin(_period?: number): void {}
}
