/*
 * Runs the practice controller against fake services and Jest's timers, and checks what a user
 * would notice: bells, pulses, music, the awake screen, the state shown and the time recorded.
 * Time often moves through a helper that also yields to pending promises, because a ring plays
 * only after the player's stop has reported back. The fakes keep what they were asked to do, so a
 * case can count it afterwards.
 */
import { createFakeServices, type FakeSoundPlayer } from '../../services/fakes';
import { PracticeController } from './practiceController';
import { presetPatterns } from './breathing';
import type { TimerSettings } from './timerSchedule';

const minute = 60_000;
const bell = { uri: 'bell' };
const phase = { uri: 'phase' };
const twoMinutes: TimerSettings = {
  minutes: 2,
  delaySeconds: 0,
  intervalMinutes: 1,
  endingBell: true,
  guidance: 'sound',
};

/**
 * Makes a controller with its sounds prepared and the music already playing, so that a run has
 * music to rest.
 */
async function setup({ musicOn = true } = {}) {
  const fakes = createFakeServices();
  fakes.sound.loadMode = 'success';
  const music = fakes.sound.createPlayer({ uri: 'music' }, () => {});
  const lumora = { isMusicEnabled: musicOn, soundInstance: music as FakeSoundPlayer | null };
  const recorded: number[] = [];
  const controller = new PracticeController({
    ...fakes.services,
    sounds: { bell, phase },
    music: () => lumora,
    record: (_at, ms) => recorded.push(ms),
  });
  controller.prepare();
  await Promise.resolve();
  music.play();
  // Sums over the players made for the sound, since after a failed load the controller creates
  // another.
  const bellPlays = () => fakes.sound.playersFor(bell).reduce((n, p) => n + p.plays, 0);
  const phasePlays = () => fakes.sound.playersFor(phase).reduce((n, p) => n + p.plays, 0);
  return { fakes, controller, music, lumora, recorded, bellPlays, phasePlays };
}

/** Advances the fake clock, letting each stop's report run before the play it was waiting for. */
async function pass(ms: number) {
  jest.advanceTimersByTime(ms);
  await Promise.resolve();
}

describe('PracticeController', () => {
  it('keeps the screen on and the music resting while a timer runs, and gives both back at the end', async () => {
    const { fakes, controller, music, recorded, bellPlays } = await setup();
    controller.startTimer(twoMinutes);
    expect(fakes.keepAwake.awake).toBe(true);
    expect(music.playing).toBe(false);
    await pass(minute);
    expect(bellPlays()).toBe(1);
    await pass(minute);
    // At two minutes the interval and the ending fall together, yet only one more bell rings.
    expect(bellPlays()).toBe(2);
    expect(controller.state.get().activity).toEqual({ kind: 'finished', of: 'timer', practised: 2 * minute });
    expect(controller.state.get().announcement?.text).toBe('Practice finished');
    expect(fakes.keepAwake.awake).toBe(false);
    expect(music.playing).toBe(true);
    expect(music.loops).toBe(-1);
    expect(recorded).toEqual([2 * minute]);
  });

  it('leaves the music off when its switch was turned off during the practice', async () => {
    const { controller, music, lumora } = await setup();
    controller.startTimer(twoMinutes);
    // The controller's music() returns this same object, so the new value is there to read when
    // the run ends.
    lumora.isMusicEnabled = false;
    controller.end();
    expect(music.playing).toBe(false);
  });

  it('catches up on return from the background: a run past its end shows as finished', async () => {
    const { fakes, controller, recorded } = await setup();
    controller.startTimer({ ...twoMinutes, intervalMinutes: 0 });
    // The clock jumps without firing a timer. Only 'active' makes the controller sync, and the
    // record gets the two minutes set, not the ten that passed.
    jest.setSystemTime(Date.now() + 10 * minute);
    fakes.lifecycle.emit('background');
    expect(controller.state.get().activity.kind).toBe('timer');
    fakes.lifecycle.emit('active');
    expect(controller.state.get().activity.kind).toBe('finished');
    expect(recorded).toEqual([2 * minute]);
  });

  it('guides a breath by vibration at each change after the first, and ends early without a bell', async () => {
    const { fakes, controller, recorded, phasePlays, bellPlays } = await setup();
    controller.startBreathing(presetPatterns.box, { rounds: 3 }, 'vibration');
    await pass(12_000);
    // Box changes phase at 0, 4, 8 and 12 s; the one at 0 gets no cue, which leaves three.
    expect(fakes.haptics.felt).toEqual(['pulse', 'pulse', 'pulse']);
    controller.end();
    await pass(60_000);
    expect(fakes.haptics.felt).toHaveLength(3);
    expect([phasePlays(), bellPlays()]).toEqual([0, 0]);
    expect(controller.state.get().activity).toEqual({ kind: 'idle' });
    expect(recorded).toEqual([12_000]);
  });

  it('counts a mala of 108 with a tap each, one bell at its end, and its time between beads', async () => {
    const { fakes, controller, bellPlays, recorded } = await setup();
    for (let i = 0; i < 108; i += 1) {
      controller.bead();
      jest.advanceTimersByTime(2_000);
    }
    // The bell plays from the stop's report, which needs this turn to arrive.
    await Promise.resolve();
    expect(fakes.haptics.felt.filter((f) => f === 'tap')).toHaveLength(108);
    expect(bellPlays()).toBe(1);
    expect(controller.state.get().mala).toEqual({ target: 108, count: 0, rounds: 1 });
    // 108 beads have 107 gaps of 2 s, 214 s in all; the wait after the last bead isn't counted.
    expect(recorded).toEqual([107 * 2_000]);
  });

  it('says a practice is running from its start (the delay and a pause too) to its end, and through a mala sitting', async () => {
    const { controller } = await setup();
    const seen: boolean[] = [];
    controller.running.subscribe(() => seen.push(controller.running.get()));
    controller.startTimer({ ...twoMinutes, delaySeconds: 10 });
    controller.pause();
    controller.resume();
    await pass(10_000 + 2 * minute);
    controller.startBreathing(presetPatterns.calm, { rounds: 1 }, 'silent');
    controller.end();
    controller.bead();
    await pass(30_000);
    controller.bead();
    // The second bead set the minute going again, so the sitting still holds 89 s after the first.
    await pass(59_000);
    expect(controller.running.get()).toBe(true);
    await pass(1_000);
    // One true and one false each for the timer, the breath and the mala. The delay, the pause and
    // the second bead add none, as running is set only when its value changes.
    expect(seen).toEqual([true, false, true, false, true, false]);
  });

  it('loads the bell again at the next ring after its load failed', async () => {
    const fakes = createFakeServices();
    fakes.sound.loadMode = 'fail';
    const controller = new PracticeController({
      ...fakes.services,
      sounds: { bell, phase },
      music: () => ({ isMusicEnabled: false, soundInstance: null }),
      record: () => {},
    });
    controller.prepare();
    await Promise.resolve();
    fakes.sound.loadMode = 'success';
    controller.startTimer({ ...twoMinutes, minutes: 1, intervalMinutes: 0 });
    await pass(minute);
    // The failed player was dropped when its error came in, so the ending bell made a second one.
    expect(fakes.sound.playersFor(bell)).toHaveLength(2);
    expect(controller.state.get().activity.kind).toBe('finished');
  });
});
