/*
 * Checks the browser network adapter by sending real window events and by faking navigator.onLine.
 */
import { Platform } from 'react-native';
import { network } from './network';

describe('the browser network adapter', () => {
  it('runs as the web', () => {
    expect(Platform.OS).toBe('web');
  });

  it("hears the window's offline and online events until unsubscribed", () => {
    const heard: boolean[] = [];
    const unsubscribe = network.subscribe((c) => heard.push(c));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    // Sent after unsubscribing: were the handler still attached, a second false would end the
    // list.
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([false, true]);
  });

  it("answers the browser's own reading", async () => {
    // onLine is a getter, so the getter is spied on.
    const onLine = jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(network.isConnected()).resolves.toBe(false);
    onLine.mockRestore();
  });
});
