import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import type { SoundPlayer, SoundService } from './types';

// Our clicks and music never interrupt what other apps are playing, and sound whenever their
// switch is on, ringer silent or not. No background playback: that needs a foreground service,
// so the player pauses the music while the app is away and resumes it on return.
let audioModeSet = false;
function ensureAudioMode(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  try {
    setAudioModeAsync({
      interruptionMode: 'mixWithOthers',
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    }).catch(() => {});
  } catch {
    // no native module: the player's own defaults
  }
}

export const sound = {
  createPlayer(asset, onLoad): SoundPlayer {
    ensureAudioMode();
    let loaded = false;
    let reported = false;
    const report = (error: unknown) => {
      if (reported) return;
      reported = true;
      onLoad(error);
    };
    let player: ReturnType<typeof createAudioPlayer> | null = null;
    try {
      player = createAudioPlayer(asset);
      player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.isLoaded && !loaded) {
          loaded = true;
          report(null);
        }
      });
      if (player.isLoaded) {
        loaded = true;
        queueMicrotask(() => report(null));
      }
    } catch (error) {
      queueMicrotask(() => report(error));
    }
    return {
      play() {
        if (!player || !loaded) return;
        try {
          player.play();
        } catch {
          // a failed play is silent
        }
      },
      stop(onStopped) {
        if (!player || !loaded) return;
        const p = player;
        try {
          p.pause();
          p.seekTo(0).then(
            () => onStopped?.(),
            () => {},
          );
        } catch {
          // a failed stop is silent
        }
      },
      setNumberOfLoops(loops) {
        if (player) player.loop = loops < 0;
      },
      release() {
        const p = player;
        player = null;
        loaded = false;
        // A late load report must not hand out a player that is gone.
        reported = true;
        try {
          p?.pause();
          p?.remove();
        } catch {
          // already freed
        }
      },
    };
  },
} satisfies SoundService;
