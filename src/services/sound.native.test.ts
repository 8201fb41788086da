/*
 * Checks the audio mode the native sound adapter asks for, using a fake player that never reports
 * itself loaded.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { sound } from './sound.native';

describe('the native sound adapter', () => {
  it('sets an audio mode that plays with the ringer silent, mixes with other apps and asks for no background play', () => {
    jest.mocked(createAudioPlayer).mockReturnValue({
      addListener: jest.fn(),
      isLoaded: false,
    } as unknown as ReturnType<typeof createAudioPlayer>);
    // Two players but one expected call: the mode is set with the first and remembered for the
    // whole module, so a second call would fail the comparison.
    sound.createPlayer(1, () => {});
    sound.createPlayer(2, () => {});
    // Android skips play() in silent mode unless told otherwise: the switches would show on, mute.
    expect(jest.mocked(setAudioModeAsync).mock.calls).toEqual([
      [
        expect.objectContaining({
          interruptionMode: 'mixWithOthers',
          playsInSilentMode: true,
          shouldPlayInBackground: false,
          allowsRecording: false,
        }),
      ],
    ]);
  });
});
