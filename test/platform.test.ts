import { Platform } from 'react-native';
import { network } from '../src/services/network';

describe('the unit suite', () => {
  it('runs as Android, resolving the native adapters', () => {
    expect(Platform.OS).toBe('android');
    // The bare import picks network.native.ts, the one that talks to NetInfo.
    expect(network).toBe(jest.requireActual('../src/services/network.native').network);
  });
});
