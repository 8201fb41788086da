/*
 * Runs the native network adapter against a mocked NetInfo. One table feeds single fetch results
 * through isConnected, while the subscribe tests either capture the handler to drive it by hand or
 * make the registration throw.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { network } from './network.native';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn() },
}));

const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

describe('the native network adapter', () => {
  it.each([
    [true, true],
    [false, false],
    // NetInfo answers null while it cannot tell yet: not connected.
    [null, false],
  ])('reads isConnected %p as %p', async (isConnected, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(state(isConnected));
    await expect(network.isConnected()).resolves.toBe(expected);
  });

  it('reports changes only, not the state NetInfo replays on subscribing, and unsubscribes', () => {
    const remove = jest.fn();
    let emit: (s: NetInfoState) => void = () => {};
    jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
      // Keeps the adapter's own handler, so the test can play NetInfo's part and send states
      // through it.
      emit = handler;
      return remove;
    });
    const heard: boolean[] = [];
    const unsubscribe = network.subscribe((c) => heard.push(c));
    // The first true only sets the baseline and the second repeats it. False is reported once,
    // null then reads as not connected and so changes nothing, and the last true is the second
    // report.
    [true, true, false, false, null, true].forEach((c) => emit(state(c)));
    expect(heard).toEqual([false, true]);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('hears nothing, and does not throw, when NetInfo cannot subscribe', () => {
    jest.mocked(NetInfo.addEventListener).mockImplementation(() => {
      throw new Error('no native module');
    });
    const unsubscribe = network.subscribe(() => {});
    expect(() => unsubscribe()).not.toThrow();
  });
});
