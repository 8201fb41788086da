import type { Services, SoundPlayer } from '../../services/types';
import type { SettingsStore } from '../../state/settings';
import { backgroundMusic } from '../../Utils/sounds';

export function startLoop(player: SoundPlayer): void {
  player.setNumberOfLoops(-1);
  player.play();
}

interface MusicState {
  isMusicEnabled: boolean;
  soundInstance: SoundPlayer | null;
}

/** The drawer's Music switch: stop or start, then put the new value in force (which saves it). */
export function toggleMusic(
  { isMusicEnabled, soundInstance }: MusicState,
  setMusic: (on: boolean) => void,
): void {
  if (isMusicEnabled) soundInstance?.stop();
  else if (soundInstance) startLoop(soundInstance);
  setMusic(!isMusicEnabled);
}

/**
 * Rests the music while something else is heard (a page read aloud, a practice) and plays it
 * again after, unless its switch was turned off meanwhile. A failing player is let be.
 */
export class MusicRest {
  private paused: SoundPlayer | null = null;

  /** `music` must read the store afresh: the switch may change while the music rests. */
  constructor(private readonly music: () => MusicState) {}

  pause(): void {
    const { isMusicEnabled, soundInstance } = this.music();
    if (!isMusicEnabled || !soundInstance || this.paused) return;
    this.paused = soundInstance;
    try {
      soundInstance.stop();
    } catch {
      // it stays quiet either way
    }
  }

  resume(): void {
    const player = this.paused;
    this.paused = null;
    if (!player) return;
    const { isMusicEnabled, soundInstance } = this.music();
    if (!isMusicEnabled || soundInstance !== player) return;
    try {
      startLoop(player);
    } catch {
      // the switch still says on; the next start plays it
    }
  }
}

/** Leaving the app stops the music but keeps the switch and its saved value. */
export function stopMusicForExit({ isMusicEnabled, soundInstance }: MusicState): void {
  if (isMusicEnabled && soundInstance) soundInstance.stop();
}

export interface BackgroundMusicDeps {
  services: Services;
  settings: SettingsStore | null;
  /** Must read the store afresh: props lag behind a dispatch within the same turn. */
  getState: () => MusicState;
  setSoundInstance: (player: SoundPlayer | null) => void;
}

/**
 * The root controller's part of the music: load the track, restore the switch, and load the track
 * again while the switch is on and the last load failed (on turning it on, or when the network
 * comes back), so an aborted download does not silence the music for the rest of the run.
 */
export class BackgroundMusic {
  private loading = false;
  private disposed = false;
  /** Every player this controller made, released with it. */
  private readonly players: SoundPlayer[] = [];
  private readonly unsubscribe: (() => void)[] = [];

  constructor(private readonly deps: BackgroundMusicDeps) {
    const { settings } = deps;
    if (settings) this.unsubscribe.push(settings.subscribe('music', () => this.loadAgainIfWanted()));
  }

  load(): void {
    if (this.disposed) return;
    this.loading = true;
    const player = this.deps.services.sound.createPlayer(backgroundMusic, (error) => {
      this.loading = false;
      if (error || this.disposed) return;
      this.deps.setSoundInstance(player);
      // The switch may have been turned on (or restored) before the track was ready.
      if (this.deps.getState().isMusicEnabled) startLoop(player);
    });
    this.players.push(player);
  }

  restore(): void {
    this.deps.settings?.restore('music').then(
      (restored) => {
        const { isMusicEnabled, soundInstance } = this.deps.getState();
        if (restored && !this.disposed && isMusicEnabled && soundInstance) startLoop(soundInstance);
      },
      () => {},
    );
  }

  /** The network is back: a track that failed to arrive may arrive now. */
  onNetworkBack(): void {
    this.loadAgainIfWanted();
  }

  /** Stops and frees the track and takes it out of the store: a later root controller loads its own. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unsubscribe.splice(0).forEach((stop) => stop());
    const held = this.deps.getState().soundInstance;
    for (const player of this.players.splice(0)) {
      try {
        player.release();
      } catch {
        // already gone
      }
      if (player === held) this.deps.setSoundInstance(null);
    }
  }

  private loadAgainIfWanted(): void {
    if (this.disposed) return;
    const { isMusicEnabled, soundInstance } = this.deps.getState();
    if (isMusicEnabled && !soundInstance && !this.loading) this.load();
  }
}
