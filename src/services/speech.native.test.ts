/*
 * Runs the native speech adapter against a mocked expo-speech whose functions succeed, reject or
 * throw. Voice lookup must always settle to a boolean, speaking must report its outcome through
 * the events, and stopping must stay silent.
 */
import * as Speech from 'expo-speech';
import type { SpeechEvents } from './types';
import { speech } from './speech.native';

jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(),
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
}));

const voice = { identifier: 'en-us-x-sfg', name: 'English', quality: 'Default', language: 'en-US' };
const boom = () => {
  throw new Error('engine not bound');
};

describe('the native speech adapter', () => {
  // An engine that fails, by rejection or by throw, counts the same as one without voices.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['voices installed', () => Promise.resolve([voice]), true],
    ['no voice installed', () => Promise.resolve([]), false],
    ['a failing engine', () => Promise.reject(new Error('TTS engine failed')), false],
    ['an engine that throws', boom, false],
  ])('hasVoice with %s', async (_name, voices, expected) => {
    jest.mocked(Speech.getAvailableVoicesAsync).mockImplementation(voices as never);
    await expect(speech.hasVoice()).resolves.toBe(expected);
  });

  // Each engine stands in for Speech.speak: it calls back through the options the adapter passed,
  // or throws at the call. A throw must reach onError like any other failure.
  it.each<[string, (options: Speech.SpeechOptions) => void, string[]]>([
    ['an utterance that ends', (o) => o.onDone?.(), ['done']],
    ['an utterance that fails', (o) => o.onError?.(new Error('synthesis')), ['error synthesis']],
    ['a speak that throws', boom, ['error engine not bound']],
  ])('speak: %s', async (_name, engine, expected) => {
    jest.mocked(Speech.speak).mockImplementation((_text, options) => engine(options ?? {}));
    const heard: string[] = [];
    const events: SpeechEvents = {
      onDone: () => heard.push('done'),
      onError: (e) => heard.push(`error ${(e as Error).message}`),
    };
    speech.speak('AMETHYST', events);
    // Gives a report that was put off to a later microtask time to arrive before the list is
    // compared.
    await jest.advanceTimersByTimeAsync(0);
    expect(heard).toEqual(expected);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('not speaking'))],
    ['throws', boom],
  ])('stop is silent when the engine %s', async (_name, stop) => {
    jest.mocked(Speech.stop).mockImplementation(stop as never);
    expect(() => speech.stop()).not.toThrow();
    // Lets a rejected stop settle within this test, where it would show if nothing handled it.
    await jest.advanceTimersByTimeAsync(0);
  });
});
