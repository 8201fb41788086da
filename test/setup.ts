import 'react-native-gesture-handler/jestSetup';
import { installConsoleGuard } from './consoleGuard';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// jest-expo's own mock of expo-audio lacks a player; the app only reaches it through
// the sound adapter, which tests replace with a fake.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

installConsoleGuard();
