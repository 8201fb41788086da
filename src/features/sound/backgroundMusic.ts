import type { KeyValueStore, Services, SoundPlayer } from '../../services/types';
import { encodeBoolean, parseStoredBoolean, PreferenceKeys } from '../../state/preferences';
import { backgroundMusic } from '../../Utils/sounds';

export function startLoop(player: SoundPlayer): void {
  player.setNumberOfLoops(-1);
  player.play();
}

interface MusicState {
  isMusicEnabled: boolean;
  soundInstance: SoundPlayer | null;
}

/** The drawer's Music switch: stop or start, save, then set the new value. */
export function toggleMusic(
  { isMusicEnabled, soundInstance }: MusicState,
  storage: KeyValueStore,
  setMusicState: (on: boolean) => void,
): void {
  if (isMusicEnabled) soundInstance?.stop();
  else if (soundInstance) startLoop(soundInstance);
  storage.setItem(PreferenceKeys.music, encodeBoolean(!isMusicEnabled)).catch(() => {});
  setMusicState(!isMusicEnabled);
}

/** Leaving the app stops the music but keeps the switch and its saved value. */
export function stopMusicForExit({ isMusicEnabled, soundInstance }: MusicState): void {
  if (isMusicEnabled && soundInstance) soundInstance.stop();
}

export interface BackgroundMusicDeps {
  services: Services;
  /** Must read the store afresh: props lag behind a dispatch within the same turn. */
  getState: () => MusicState;
  setSoundInstance: (player: SoundPlayer) => void;
  setMusicState: (on: boolean) => void;
}

/** The root controller's part of the music: load the track once and restore the switch. */
export class BackgroundMusic {
  constructor(private readonly deps: BackgroundMusicDeps) {}

  load(): void {
    const player = this.deps.services.sound.createPlayer(backgroundMusic, (error) => {
      if (error) return;
      this.deps.setSoundInstance(player);
      // The switch may have been turned on (or restored) before the track was ready.
      if (this.deps.getState().isMusicEnabled) startLoop(player);
    });
  }

  restore(): void {
    this.deps.services.storage.getItem(PreferenceKeys.music).then(
      (stored) => {
        const on = parseStoredBoolean(stored);
        if (on === null) return;
        this.deps.setMusicState(on);
        const player = this.deps.getState().soundInstance;
        if (on && player) startLoop(player);
      },
      () => {},
    );
  }
}
