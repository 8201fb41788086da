/*
 * Checks the click sound from first tap to ready or failed player, and the outbound links, against
 * fake services. Players are loaded by hand through finishLoad, so a test can tap before, during
 * and after a load and count what was heard. Utility is a singleton, so each test starts by
 * dropping the instance and handing over fresh fakes.
 */
import { createFakeServices, type FakeServices } from '../../services/fakes';
import { flush } from '../../../test/helpers';
import { clickSound } from '../../Utils/sounds';
import { AppLinks } from '../../lib/links';
import { Utility } from './Utility';

let fakes: FakeServices;
beforeEach(() => {
  // Resetting drops the instance alone; the service sits in a module variable and must be replaced
  // too, or taps would create players in the previous test's fakes.
  Utility.resetForTests();
  fakes = createFakeServices();
  Utility.useSoundService(fakes.services.sound);
});

/**
 * Sums over every click player, so a replacement made after a failed load is counted too.
 */
const clicks = () => fakes.sound.playersFor(clickSound).reduce((sum, p) => sum + p.plays, 0);
const tap = (enabled = true) => Utility.getInstance().soundPlay(enabled);

describe('Utility click sound', () => {
  it('creates no player while sound is off, and loads at the first tap once it is on', () => {
    tap(false);
    tap(false);
    expect(fakes.sound.players).toHaveLength(0);
    tap(true);
    expect(fakes.sound.playersFor(clickSound)).toHaveLength(1);
    expect(Utility.getInstance()._loadingClickSound).toBe(true);
  });

  it('gives one click for a burst of taps during the load, the one the load plays', async () => {
    tap();
    tap();
    tap();
    // The second and third taps find the held player and ask it to stop; while it loads that leads
    // to no play, so the single click comes from the load callback.
    expect(clicks()).toBe(0);
    fakes.sound.players[0]!.finishLoad();
    await flush();
    expect(fakes.sound.players).toHaveLength(1);
    expect(clicks()).toBe(1);
    expect(Utility.getInstance()._loadingClickSound).toBe(false);
  });

  it('forgets a failed load and starts a new one at the next tap', async () => {
    tap();
    fakes.sound.players[0]!.finishLoad(new Error('no file'));
    // The load callback clears the held player at once, with no flush; otherwise the next tap
    // would try to stop a player that never loaded.
    expect(Utility.getInstance()._clickSound).toBeNull();
    tap();
    expect(fakes.sound.players).toHaveLength(2);
    fakes.sound.players[1]!.finishLoad();
    await flush();
    expect(clicks()).toBe(1);
  });

  it('plays each tap from the start when ready: stop, then play once stopped', async () => {
    tap();
    const player = fakes.sound.players[0]!;
    player.finishLoad();
    tap();
    tap();
    await flush();
    // One play from the finished load plus one for each of the two later taps.
    expect(clicks()).toBe(3);
    expect(player.stops).toBe(2);
    // Play waits for the stop callback, which comes after both taps have run, so the two stops
    // precede the two plays. The last four entries leave out what the first load logged.
    expect(fakes.log.filter((l) => l.startsWith('sound.')).slice(-4)).toEqual([
      'sound.stop',
      'sound.stop',
      'sound.play',
      'sound.play',
    ]);
  });
});

describe('Utility links', () => {
  it('yields the store pages and the share text exactly', () => {
    const utility = Utility.getInstance();
    expect(utility.getLikeLink()).toBe(AppLinks.storePage);
    expect(utility.getMorelink()).toBe(AppLinks.developerPage);
    expect(utility.getApplinks()).toBe(` \nCheck Out Lumora App: ${AppLinks.storePage}`);
  });

  it('uses https addresses of the forms the store and our site expect', () => {
    // The addresses can be set when the bundle is made, so their form is checked instead of one
    // fixed text.
    expect(new URL(AppLinks.storePage)).toMatchObject({
      protocol: 'https:',
      pathname: '/store/apps/details',
      search: `?id=${AppLinks.packageId}`,
    });
    expect(new URL(AppLinks.developerPage)).toMatchObject({
      protocol: 'https:',
      pathname: '/store/apps/developer',
    });
    expect(new URL(AppLinks.developerPage).search).toMatch(/^\?id=[^ ]+$/);
    expect(new URL(AppLinks.privacyPolicy)).toMatchObject({
      protocol: 'https:',
      pathname: '/privacy/terms_privacy.htm',
    });
  });
});
