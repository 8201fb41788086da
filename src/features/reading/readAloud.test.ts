/*
 * Drives ReadAloud with a fake voice, life cycle and music track, while its time limits run on
 * timers the tests advance by hand. A test presses the speaker through toggle, lets the voice
 * check answer with settle, then plays the engine's part by calling speech.finish for each text.
 * What counts is the published state, the texts spoken, and whether the music was paused and given
 * back.
 */
import { clock } from '../../services/clock';
import { FakeLifecycle, FakeSoundPlayer, FakeSpeech } from '../../services/fakes';
import { ReadAloud, readingTexts, utteranceLimit } from './readAloud';

const page = readingTexts('AMETHYST', ['1. Purple quartz.', '2. A February stone.']);
const other = readingTexts('RUBY', ['1. Red corundum.']);

function setup({ musicOn = true } = {}) {
  const log: string[] = [];
  const speech = new FakeSpeech(log);
  const lifecycle = new FakeLifecycle(log);
  const track = new FakeSoundPlayer(1, () => {}, log);
  track.finishLoad();
  // The track is already playing when a reading starts, so this call is the first one counted in
  // track.plays.
  track.play();
  const music = { isMusicEnabled: musicOn, soundInstance: track as FakeSoundPlayer | null };
  const reader = new ReadAloud({ speech, lifecycle, clock, music: () => music });
  return { speech, lifecycle, track, music, reader };
}

/**
 * The first text is spoken only in the callback of the voice check's promise. Advancing by 0 ms
 * lets that callback run without using up any of the time limits.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('reading a page aloud', () => {
  it('reads the title, then each paragraph once the one before is done, with the music paused', async () => {
    const { speech, track, reader } = setup();
    reader.toggle('amethyst', page);
    expect(reader.isReading('amethyst')).toBe(true);
    await settle();
    expect(track.playing).toBe(false);
    expect(speech.spoken).toEqual(['AMETHYST']);
    // A finish moves on to the next text within the same call, so no settle is needed between
    // them. The third one finds no text at index 3, and that is what ends the reading and resumes
    // the music.
    speech.finish();
    speech.finish();
    expect(speech.spoken).toEqual(page);
    speech.finish();
    expect(reader.state.get().reading).toBeNull();
    expect(track.playing).toBe(true);
  });

  it.each([
    ['a second press', (r: ReadAloud) => r.toggle('amethyst', page)],
    ['stepping, leaving or the exit question', (r: ReadAloud) => r.stop()],
    ['the app going to the background', (_r: ReadAloud, l: FakeLifecycle) => l.emit('background')],
  ])('%s stops it at once and plays the music again', async (_what, stopBy) => {
    const { speech, lifecycle, track, reader } = setup();
    reader.toggle('amethyst', page);
    await settle();
    speech.finish();
    stopBy(reader, lifecycle);
    expect(reader.state.get().reading).toBeNull();
    // One stop, not two: toggle also calls stop() before it starts, but with nothing being read
    // that call returns before it reaches the voice.
    expect(speech.stops).toBe(1);
    expect(track.playing).toBe(true);
    // A late report from the voice that was stopped reads nothing more.
    speech.finish();
    await settle();
    expect(speech.spoken).toEqual(page.slice(0, 2));
  });

  it('moves to another page when its speaker is pressed', async () => {
    const { speech, reader } = setup();
    reader.toggle('amethyst', page);
    await settle();
    // The press ends the first reading before it starts the second, so the rest of the first page
    // is dropped and its callbacks no longer match the session.
    reader.toggle('ruby', other);
    await settle();
    expect(reader.isReading('ruby')).toBe(true);
    expect(speech.spoken).toEqual(['AMETHYST', 'RUBY']);
  });

  it('a press during the voice check cancels the start', async () => {
    const { speech, track, reader } = setup();
    reader.toggle('amethyst', page);
    // The first press has already set the reading key, so this one counts as a stop and raises the
    // session number. The voice's answer then finds a newer session and returns before it pauses
    // the music or speaks.
    reader.toggle('amethyst', page);
    await settle();
    expect(speech.spoken).toEqual([]);
    expect(track.playing).toBe(true);
  });

  it('leaves the music alone when it is off or turned off meanwhile', async () => {
    const off = setup({ musicOn: false });
    off.track.stop();
    off.reader.toggle('amethyst', page);
    await settle();
    off.reader.stop();
    // The one play is the call in setup; a resume after the reading would make it 2.
    expect(off.track.plays).toBe(1);

    const { track, music, reader } = setup();
    reader.toggle('amethyst', page);
    await settle();
    // The music state is read again on resume, so a switch turned off during the reading keeps the
    // track silent afterwards.
    music.isMusicEnabled = false;
    reader.stop();
    expect(track.playing).toBe(false);
  });

  it.each([
    ['no voice', false],
    ['a failing voice check', new Error('engine gone')],
  ])('with %s says so once and does nothing else', async (_what, voice) => {
    const { speech, track, reader } = setup();
    speech.voice = voice;
    reader.toggle('amethyst', page);
    await settle();
    expect(reader.state.get()).toEqual({ reading: null, noVoice: true, notice: true });
    // Clears the notice even though nothing is being read. The next press then returns at the
    // noVoice test, before it sets a reading key or raises the notice again.
    reader.stop();
    reader.toggle('amethyst', page);
    await settle();
    expect(reader.state.get()).toEqual({ reading: null, noVoice: true, notice: false });
    expect(speech.spoken).toEqual([]);
    expect(speech.stops).toBe(0);
    expect(track.stops).toBe(0);
  });

  it.each([
    ['throws', (s: FakeSpeech) => (s.speakFault = 'throw'), () => {}],
    ['reports an error', () => {}, (s: FakeSpeech) => s.finish(new Error('synthesis-failed'))],
  ])('when the voice %s, it stops quietly and the music comes back', async (_what, arrange, during) => {
    const { speech, track, reader } = setup();
    arrange(speech);
    reader.toggle('amethyst', page);
    await settle();
    during(speech);
    expect(reader.state.get().reading).toBeNull();
    expect(track.playing).toBe(true);
    // A failure ends the whole reading instead of skipping to the next text, so a second text is
    // never tried.
    expect(speech.spoken.length).toBeLessThanOrEqual(1);
  });

  it('listens to the life cycle only while it reads', async () => {
    const { lifecycle, reader } = setup();
    expect(lifecycle.listenerCount).toBe(0);
    reader.toggle('amethyst', page);
    // The subscription is taken at the press, before the voice has answered, so going to the
    // background also cancels a start that is still waiting.
    expect(lifecycle.listenerCount).toBe(1);
    await settle();
    reader.dispose();
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('gives up on a voice check that never answers after 3 s: no voice, said once', async () => {
    const { speech, track, reader } = setup();
    speech.voice = 'never';
    reader.toggle('amethyst', page);
    // One millisecond short of VOICE_CHECK_LIMIT. The next one resolves the check to false, which
    // takes the same path as a device without a voice.
    await jest.advanceTimersByTimeAsync(2_999);
    // "Stop reading" while the check runs, but not for ever
    expect(reader.state.get().reading).toBe('amethyst');
    await jest.advanceTimersByTimeAsync(1);
    expect(reader.state.get()).toEqual({ reading: null, noVoice: true, notice: true });
    expect(speech.spoken).toEqual([]);
    expect(track.stops).toBe(0);
    reader.stop();
    reader.toggle('amethyst', page);
    await settle();
    expect(reader.state.get()).toEqual({ reading: null, noVoice: true, notice: false });
  });

  it('ends a reading whose voice reports neither end nor error within its length plus 10 s', async () => {
    const { speech, track, reader } = setup();
    reader.toggle('amethyst', page);
    await settle();
    speech.finish();
    const second = page[1]!;
    // The second text has 17 characters, so its limit is 17 × 100 + 10,000 = 11,700 ms, counted
    // from the moment it was handed to the voice.
    await jest.advanceTimersByTimeAsync(utteranceLimit(second) - 1);
    expect(reader.state.get().reading).toBe('amethyst');
    await jest.advanceTimersByTimeAsync(1);
    expect(reader.state.get().reading).toBeNull();
    expect([speech.stops, track.playing]).toEqual([1, true]);
    // An answer that comes after all reads nothing more.
    speech.finish();
    expect(speech.spoken).toEqual(page.slice(0, 2));
  });

  it('lets a text that ends in time go on to the next', async () => {
    const { speech, reader } = setup();
    reader.toggle('amethyst', page);
    await settle();
    // AMETHYST has 8 letters and so a limit of 10,800 ms; it finishes 1 ms before that. The second
    // text then gets its own 11,700 ms, of which the next advance uses 10,800. Had the first timer
    // not been cleared, it would fire during that advance and end the reading.
    await jest.advanceTimersByTimeAsync(utteranceLimit(page[0]!) - 1);
    speech.finish();
    await jest.advanceTimersByTimeAsync(utteranceLimit(page[0]!));
    expect(reader.state.get().reading).toBe('amethyst');
    expect(speech.spoken).toEqual(page.slice(0, 2));
  });
});
