// Sound players whose loads, plays and stops the test drives.
import { type CallLog, type Outcome, settle } from './outcome';
import type { SoundAsset, SoundPlayer, SoundService } from '../types';

/** Faults a test can give every player of a FakeSoundService. */
export interface SoundFaults {
  /** A play that does nothing, as a player that failed silently. */
  playFails: boolean;
  /** 'fail': the stop never reports completion; a delay reports it late. */
  stopOutcome: Outcome;
}

export class FakeSoundPlayer implements SoundPlayer {
  loaded = false;
  playing = false;
  released = false;
  loops = 0;
  plays = 0;
  stops = 0;
  private onLoad: ((error: unknown) => void) | null;

  constructor(
    readonly asset: SoundAsset,
    onLoad: (error: unknown) => void,
    private readonly log: CallLog,
    private readonly faults: SoundFaults = { playFails: false, stopOutcome: 'ok' },
  ) {
    this.onLoad = onLoad;
  }

  /** Ends the load, successfully unless an error is given. */
  finishLoad(error: unknown = null): void {
    const report = this.onLoad;
    if (!report) return;
    this.onLoad = null;
    this.loaded = error === null;
    report(error);
  }

  play(): void {
    this.log.push('sound.play');
    if (!this.loaded || this.faults.playFails) return;
    this.plays += 1;
    this.playing = true;
  }

  stop(onStopped?: () => void): void {
    this.log.push('sound.stop');
    if (!this.loaded) return;
    this.stops += 1;
    this.playing = false;
    if (!onStopped) return;
    const outcome = this.faults.stopOutcome;
    if (outcome === 'ok') queueMicrotask(onStopped);
    else settle(outcome, () => undefined, 'stop').then(onStopped, () => {});
  }

  release(): void {
    this.log.push('sound.release');
    this.released = true;
    this.loaded = false;
    this.playing = false;
    this.onLoad = null;
  }

  setNumberOfLoops(loops: number): void {
    this.log.push(`sound.loops ${loops}`);
    this.loops = loops;
  }
}

export class FakeSoundService implements SoundService {
  readonly players: FakeSoundPlayer[] = [];
  /** 'manual' leaves each load pending until the test calls finishLoad. */
  loadMode: 'success' | 'fail' | 'manual' = 'manual';
  /** Shared by every player, also those made before a change. */
  readonly faults: SoundFaults = { playFails: false, stopOutcome: 'ok' };
  constructor(private readonly log: CallLog) {}

  createPlayer(asset: SoundAsset, onLoad: (error: unknown) => void): FakeSoundPlayer {
    this.log.push(`sound.create ${String(typeof asset === 'object' ? asset.uri : asset)}`);
    const player = new FakeSoundPlayer(asset, onLoad, this.log, this.faults);
    this.players.push(player);
    if (this.loadMode !== 'manual') {
      const error = this.loadMode === 'fail' ? new Error('load failed') : null;
      queueMicrotask(() => player.finishLoad(error));
    }
    return player;
  }

  playersFor(asset: SoundAsset): FakeSoundPlayer[] {
    return this.players.filter((p) => p.asset === asset);
  }
}
