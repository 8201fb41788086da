/*
 * Checks that the fakes fail, delay and notify in the ways other tests depend on, and that the
 * back chain asks its handlers in the right order. Each case builds its own set or chain, so a
 * configured failure cannot leak into the next. Timed cases move the test clock by hand, using the
 * async form so that promise callbacks run before the assertions.
 */
import { createBackChain } from '../backChain';
import { createFakeServices } from '.';

describe('fake platform services', () => {
  // Each row arms one failure on a fresh set, then returns the promise from the matching
  // app-facing call, so the shared body only has to await a rejection.
  it.each([
    [
      'storage get',
      (f: ReturnType<typeof createFakeServices>) => {
        f.storage.getOutcome.set('k', 'fail');
        return f.services.storage.getItem('k');
      },
    ],
    [
      'storage set',
      (f: ReturnType<typeof createFakeServices>) => {
        f.storage.setOutcome.set('k', 'fail');
        return f.services.storage.setItem('k', 'v');
      },
    ],
    [
      'network',
      (f: ReturnType<typeof createFakeServices>) => {
        f.network.outcome = 'fail';
        return f.services.network.isConnected();
      },
    ],
    [
      'URL opener',
      (f: ReturnType<typeof createFakeServices>) => {
        f.outcomes.linking = 'fail';
        return f.services.linking.openURL('https://example.org');
      },
    ],
    [
      'share sheet',
      (f: ReturnType<typeof createFakeServices>) => {
        f.outcomes.share = 'fail';
        return f.services.share.share({ message: 'm', title: '' });
      },
    ],
    [
      'tracking request',
      (f: ReturnType<typeof createFakeServices>) => {
        f.outcomes.tracking = 'fail';
        return f.services.tracking.requestPermission();
      },
    ],
    [
      'consent update',
      (f: ReturnType<typeof createFakeServices>) => {
        // This field carries the answer itself, so failure is an Error object rather than the word
        // 'fail'.
        f.mobileAds.consentUpdate = new Error('offline');
        return f.services.mobileAds.requestConsentInfoUpdate();
      },
    ],
    [
      'ads start',
      (f: ReturnType<typeof createFakeServices>) => {
        f.mobileAds.initializeOutcome = 'fail';
        return f.services.mobileAds.initialize();
      },
    ],
  ])('a failing %s rejects as the adapter would', async (_name, call) => {
    await expect(call(createFakeServices())).rejects.toThrow();
  });

  it('answers late on the test clock, and a failed write keeps the saved value', async () => {
    const f = createFakeServices();
    f.storage.data.set('k', 'old');
    f.storage.getOutcome.set('k', { delay: 500 });
    const answer = jest.fn();
    void f.services.storage.getItem('k').then(answer);
    // One millisecond short of the 500 ms delay: 499 must give no answer, and the 1 that follows
    // must complete it.
    await jest.advanceTimersByTimeAsync(499);
    expect(answer).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith('old');

    f.storage.setOutcome.set('k', 'fail');
    await expect(f.services.storage.setItem('k', 'new')).rejects.toThrow();
    // Looks in the map directly, because getItem for this key would still wait its 500 ms.
    expect(f.storage.data.get('k')).toBe('old');
  });

  it('ignores a stop asked before the sound has loaded, and reports one after', async () => {
    const f = createFakeServices();
    const onLoad = jest.fn();
    // Load mode is 'manual' by default, so the player stays unloaded until finishLoad below.
    const player = f.sound.createPlayer(1, onLoad);
    const stopped = jest.fn();
    player.stop(stopped);
    player.play();
    // Advancing by 0 lets queued microtasks run, so a stop callback queued by mistake would be
    // counted here.
    await jest.advanceTimersByTimeAsync(0);
    expect([stopped.mock.calls.length, player.plays]).toEqual([0, 0]);

    player.finishLoad();
    expect(onLoad).toHaveBeenCalledWith(null);
    // The same callback as before the load, so a total of one call proves that the early stop was
    // dropped and not held back for later.
    player.stop(stopped);
    await jest.advanceTimersByTimeAsync(0);
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  it('tells network listeners of a change only, until they unsubscribe', () => {
    const f = createFakeServices();
    const heard: boolean[] = [];
    const unsubscribe = f.services.network.subscribe((c) => heard.push(c));
    f.network.setConnected(true); // already connected: no change
    f.network.setConnected(false);
    unsubscribe();
    // A real change from false to true, but made after unsubscribing, so heard keeps its single
    // false.
    f.network.setConnected(true);
    expect(heard).toEqual([false]);
    expect(f.network.listenerCount).toBe(0);
  });
});

describe('hardware back chain', () => {
  it('asks the newest handler first and stops at the first that consumes', () => {
    const chain = createBackChain();
    const calls: string[] = [];
    // The comma expression records the call and then returns its second value: true consumes the
    // press, false passes it on.
    const oldest = () => (calls.push('oldest'), true);
    const passing = () => (calls.push('passing'), false);
    const newest = () => (calls.push('newest'), true);
    chain.add(oldest);
    chain.add(passing);
    chain.add(newest);
    // Only newest runs on this press. With it removed, the second press reaches passing, which
    // declines, and then oldest, giving the three calls in the order checked below.
    expect(chain.press()).toBe(true);
    chain.remove(newest);
    chain.remove(() => true); // never registered: changes nothing
    expect(chain.press()).toBe(true);
    expect(calls).toEqual(['newest', 'passing', 'oldest']);
    chain.remove(oldest);
    chain.remove(passing);
    // An empty chain reports the press as not consumed.
    expect(chain.press()).toBe(false);
  });
});
