import type { SoundPlayer, SoundService } from '../../services/types';
import { clickSound } from '../../Utils/sounds';
import { AppLinks } from '../../lib/links';

let soundService: SoundService | null = null;

/** The click sound and the outbound links, shared by every screen. */
export class Utility {
  private static myInstance: Utility | null = null;

  /** The sound service the click plays through; the services provider sets it. */
  static useSoundService(service: SoundService): void {
    soundService = service;
  }

  static getInstance(): Utility {
    if (!Utility.myInstance) Utility.myInstance = new Utility();
    return Utility.myInstance;
  }

  /** Forgets the instance, so each test starts Unloaded. */
  static resetForTests(): void {
    Utility.myInstance = null;
  }

  _clickSound: SoundPlayer | null = null;
  _loadingClickSound = false;

  soundPlay(enabled: boolean): void {
    if (!enabled) return;
    // Any held player, loaded or not, takes this path; one still loading ignores the stop.
    const held = this._clickSound;
    if (held) {
      held.stop(() => held.play());
      return;
    }
    if (!soundService) return;
    this._loadingClickSound = true;
    const player = soundService.createPlayer(clickSound, (error) => {
      this._loadingClickSound = false;
      if (error) {
        this._clickSound = null;
        return;
      }
      player.play();
    });
    this._clickSound = player;
  }

  getLikeLink(): string {
    return AppLinks.storePage;
  }

  getMorelink(): string {
    return AppLinks.developerPage;
  }

  getApplinks(): string {
    return ` \nCheck Out Lumora App: ${this.getLikeLink()}`;
  }
}
