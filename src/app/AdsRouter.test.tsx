/*
 * Renders the connected root controller on fake services and checks its start-up and what it
 * reports to the ad scheduling. The fakes log the calls made to them and hold the saved values and
 * network state a test sets beforehand. Rendering runs construction and mount synchronously, while
 * storage and network replies arrive later, so tests assert before or after a flush depending on
 * which half they are about.
 */
import { act, screen } from '@testing-library/react-native';
import { usePractice } from '../features/practice/PracticeProvider';
import type { PracticeController } from '../features/practice/practiceController';
import { useReadAloud } from '../features/reading/ReadingProvider';
import type { ReadAloud } from '../features/reading/readAloud';
import { naturalBreaks } from '../services/naturalBreaks';
import { closeQuoteIfShown } from '../../test/appRoot';
import { AdMobIds, IronSourceId } from '../features/ads/adIds';
import { createFakeServices } from '../services/fakes';
import { flush, renderWithProviders } from '../../test/helpers';
import ConnectedAdsRouter from './AdsRouter';

/**
 * The fakes are prepared before rendering because the constructor already queries the network and
 * the mount already reads storage; a value set afterwards could come too late.
 */
function start(prepare: (fakes: ReturnType<typeof createFakeServices>) => void = () => {}) {
  const fakes = createFakeServices();
  prepare(fakes);
  const result = renderWithProviders(<ConnectedAdsRouter services={fakes.services} />, { fakes });
  return result;
}

describe('AdsRouter start-up', () => {
  it('constructs, then mounts, in order and without waiting on any reply', async () => {
    const { fakes } = start();
    // Everything up to here ran synchronously within the first render and mount.
    const startUp = fakes.log.slice();
    // The log was copied before any flush, so it holds only calls made without waiting for a
    // reply. The comparison is exact: an added, missing or reordered service call fails it, and a
    // deliberate change to the start-up order must be made here too.
    expect(startUp).toEqual([
      // the two ad objects, created before the music player and not loading yet
      `levelPlay.createInterstitial ${IronSourceId.INTERSTITIAL_AD_UNIT_ID}`,
      `gma.createAppOpenAd ${AdMobIds.APP_OPEN_AD_UNIT_ID}`,
      expect.stringMatching(/^sound\.create /),
      'network.isConnected',
      // the main menu, mounted before its root, registers its back handler
      'back.add',
      // the consent check comes first
      'storage.get isGdprInitialized',
      'lifecycle.subscribe',
      'network.subscribe',
      // the quote check of the mount
      'storage.get @lastTimeModalShown',
      'splash.hide',
      'storage.get soundStatus',
      'storage.get musicStatus',
    ]);
    await flush();
  });

  it('sets ads on at mount and applies the saved switches when their replies come', async () => {
    const { store } = start((f) => {
      f.storage.data.set('soundStatus', 'true');
      f.storage.data.set('musicStatus', 'false');
    });
    // Read before the flush on purpose: the mount turns ads on directly, whereas the two switches
    // wait for storage.
    expect(store.getState().Lumora.isAdsEnabled).toBe(true);
    await flush();
    expect(store.getState().Lumora).toMatchObject({ isSoundEnabled: true, isMusicEnabled: false });
  });

  // The middle case shows that the saved text is case-sensitive: "true" turns the switch on in the
  // test above, "TRUE" does not.
  it.each([
    ['nothing saved', null],
    ['an unreadable text', 'TRUE'],
    ['a failed read', 'fail'],
  ])('leaves the sound switch off with %s', async (_name, stored) => {
    const { store } = start((f) => {
      if (stored === 'fail') f.storage.getOutcome.set('soundStatus', 'fail');
      else if (stored !== null) f.storage.data.set('soundStatus', stored);
    });
    await flush();
    expect(store.getState().Lumora.isSoundEnabled).toBe(false);
  });

  it('reports the network state it was given', async () => {
    const { store } = start((f) => {
      f.network.connected = false;
    });
    await flush();
    expect(store.getState().Lumora.isInternetConnected).toBe(false);
  });

  it('draws the route table and drops its life-cycle subscription when removed', async () => {
    const { fakes, unmount } = start();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    await flush();
    // Exactly one listener before removal makes the zero afterwards meaningful.
    expect(fakes.lifecycle.listenerCount).toBe(1);
    unmount();
    expect(fakes.lifecycle.listenerCount).toBe(0);
  });
});

describe('what the root controller tells the ad scheduling', () => {
  it.each([
    ['a page read aloud', 'reading'],
    ['a practice under way', 'practice'],
  ] as const)('counts %s as no moment for a full-screen ad', async (_name, what) => {
    let practice: PracticeController | null = null;
    let reader: ReadAloud | null = null;
    // Draws nothing; it sits beside the router under the same providers, so the practice
    // controller and reader it hands out are the ones the router watches.
    function Probe() {
      practice = usePractice();
      reader = useReadAloud().reader;
      return null;
    }
    const fakes = createFakeServices();
    renderWithProviders(
      <>
        <ConnectedAdsRouter services={fakes.services} />
        <Probe />
      </>,
      { fakes },
    );
    await flush();
    await closeQuoteIfShown();
    // Establishes the starting point, so that the change to false below can be put down to the
    // activity alone.
    expect(naturalBreaks.atBreak()).toBe(true);
    // The router reports being busy from its own render, so act has to apply the resulting update
    // before the next check.
    act(() => {
      if (what === 'practice') practice!.running.set(true);
      else reader!.toggle('amethyst', ['AMETHYST']);
    });
    expect(naturalBreaks.atBreak()).toBe(false);
    act(() => {
      if (what === 'practice') practice!.running.set(false);
      else reader!.stop();
    });
    // The breaks object is shared by the whole module, so ending the activity also keeps it from
    // carrying over into the next case.
    expect(naturalBreaks.atBreak()).toBe(true);
  });
});
