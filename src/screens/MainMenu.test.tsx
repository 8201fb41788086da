/*
 * Tests the main menu inside the app's Routes, so the navigation and the drawer take part, with
 * fakes for the device services. Presses go through the rendered buttons or the fake system back,
 * and the results are read from the screen, the store and the log the fakes share, which also
 * shows the order of calls. The exit tests prepare a music track first and pass the same fakes to
 * `start`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLinks } from '../lib/links';
import { Utility } from '../features/sound/Utility';
import { MainCatalogue, MainMenuTiles } from '../catalogue';
import { createFakeServices, type FakeServices } from '../services/fakes';
import type { LumoraState } from '../state';
import { advance, renderWithProviders } from '../../test/helpers';
import { backgroundMusic, clickSound } from '../Utils/sounds';
import { Routes } from '../app/Routes';

/**
 * Pass `fakes` when something must exist before the first render, such as a track in the store;
 * otherwise each call makes a new set. The zero advance lets work that is already due finish
 * before the screen is queried.
 */
async function start(state: Partial<LumoraState> = {}, fakes: FakeServices = createFakeServices()) {
  const result = renderWithProviders(<Routes />, { state, fakes });
  await advance(0);
  return result;
}

/** A music track that has loaded and is looping, as the root controller leaves it. */
function playingTrack(fakes: FakeServices) {
  // The track comes from the same fakes as the app's sounds, so it counts among `sound.players`
  // and its calls go to the shared log.
  const track = fakes.sound.createPlayer(backgroundMusic, () => {});
  track.finishLoad();
  track.setNumberOfLoops(-1);
  track.play();
  return track;
}

/**
 * Drops only the back handler entries, so link openings stay in the result beside the sounds.
 */
const soundCalls = (fakes: FakeServices) => fakes.log.filter((l) => !l.startsWith('back.'));

beforeEach(() => Utility.resetForTests());

describe('MainMenu', () => {
  it('shows the fourteen categories in catalogue order, labelled with spaces', async () => {
    await start();
    // The menu takes its tiles from a separate list so as not to load the catalogue's texts. This
    // check keeps the two lists equal, in content and in order.
    expect(MainMenuTiles).toEqual(MainCatalogue.map((c) => c.title));
    const tiles = screen.getAllByTestId(/^tile-/);
    expect(tiles.map((t) => t.props.testID)).toEqual(MainMenuTiles.map((t) => `tile-${t}`));
    expect(screen.getByRole('button', { name: 'AUM Chanting Healing' })).toBeTruthy();
    expect(screen.getByText('Group Meditation Healing')).toBeTruthy();
  });

  it('is, for a screen reader, a banner with the title said "Lumora" over the tiles as one list', async () => {
    await start();
    const heading = screen.getByRole('heading', { name: 'Lumora' });
    // The accessible name comes from the aria-label, while the drawn text stays in capitals; the
    // two are checked apart.
    expect(heading).toHaveTextContent('LUMORA');
    // A component and the host element it renders can both carry the role, so only nodes with a
    // string type are counted, which are the host ones.
    const byRole = (role: string) =>
      screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === role);
    expect(byRole('banner')).toHaveLength(1);
    const [list, ...others] = byRole('list');
    expect(others).toHaveLength(0);
    const items = list!.findAll((node) => typeof node.type === 'string' && node.props.role === 'listitem');
    // findByProps throws unless it finds exactly one match, so this also proves that each list
    // item holds a single button.
    expect(items.map((item) => item.findByProps({ role: 'button' }).props.testID)).toEqual(
      MainMenuTiles.map((t) => `tile-${t}`),
    );
  });

  it('clicks, then opens the store page from the like icon', async () => {
    const { fakes } = await start({ isSoundEnabled: true });
    fakes.outcomes.linking = 'fail';
    fireEvent.press(screen.getByRole('button', { name: 'Rate Lumora' }));
    await advance(0);
    // The whole log is compared: the click comes before the link, and the failed open adds nothing
    // after it.
    expect(soundCalls(fakes)).toEqual([`sound.create ${clickSound}`, `linking.open ${AppLinks.storePage}`]);
  });

  it('opens the drawer from the menu button, which shows the back arrow until it closes', async () => {
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'Menu', expanded: false }));
    await advance(1000);
    // The screen behind the open drawer is hidden from the screen reader, so look past that.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('menu-icon-back', hidden)).toBeTruthy();
    expect(screen.getByTestId('menu-button', hidden)).toBeExpanded();
    // The menu's own title is named "Lumora" and is hidden by now, so the one heading found here
    // belongs to the drawer.
    expect(screen.getAllByRole('heading', { name: 'LUMORA' })).toHaveLength(1);
    // A second press asks to open again, so the drawer stays open.
    fireEvent.press(screen.getByTestId('menu-button', hidden));
    await advance(1000);
    expect(screen.getByTestId('menu-icon-back', hidden)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await advance(1000);
    // Queried without the hidden option, so the menu must be within a screen reader's reach again,
    // not merely show the right icon.
    expect(screen.getByTestId('menu-icon-menu')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  it('plays no click with sound off, and every action still happens', async () => {
    const { fakes } = await start({ isSoundEnabled: false });
    fireEvent.press(screen.getByRole('button', { name: 'Rate Lumora' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await advance(1000);
    expect(screen.getByTestId('menu-icon-back', { includeHiddenElements: true })).toBeTruthy();
    // Back with the drawer open only closes the drawer; the next one asks before leaving.
    act(() => void fakes.back.press());
    await advance(1000);
    expect(screen.getByTestId('menu-icon-menu')).toBeTruthy();
    // With the drawer open, bakbtn closes it and returns before the click and the question.
    expect(fakes.alert.current).toBeNull();
    act(() => void fakes.back.press());
    expect(fakes.alert.current?.title).toBe('Exit!');
    // The click's player is created by a press with sound on, so an empty list shows that none of
    // the presses above made a sound.
    expect(fakes.sound.players).toHaveLength(0);
    expect(fakes.opened).toEqual([AppLinks.storePage]);
  });

  it('asks before leaving; Cancel keeps the app and the music as they were', async () => {
    const fakes = createFakeServices();
    const track = playingTrack(fakes);
    await start({ isSoundEnabled: true, isMusicEnabled: true, soundInstance: track }, fakes);
    act(() => void fakes.back.press());
    // Cancel carries no onPress, so choosing it can only dismiss the question. The YES handler is
    // matched loosely because it is the component's own function.
    expect(fakes.alert.current).toEqual({
      title: 'Exit!',
      message: 'Are you sure do you want to exit Lumora ?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'YES' })],
    });
    // The track, then the click's player, created by the press
    expect(fakes.sound.players).toHaveLength(2);
    // Marks the log after the question is up, so the slice holds only what Cancel causes, which
    // must be nothing.
    const before = fakes.log.length;
    fakes.alert.press('Cancel');
    await advance(0);
    expect(fakes.log.slice(before)).toEqual([]);
    expect(track.playing).toBe(true);
    act(() => void fakes.back.press());
    // `shown` counts the questions asked so far: the second back asks again, so Cancel has left
    // the handler in place.
    expect(fakes.alert.shown).toHaveLength(2);
  });

  // The last column is the exact log after YES. The music has to stop before the app exits, and a
  // track that is already silent gets no second stop.
  it.each([
    ['on', true, ['sound.stop', 'exit']],
    ['off', false, ['exit']],
  ])('YES with the music %s leaves the app, keeping the switch', async (_name, musicOn, calls) => {
    const fakes = createFakeServices();
    const track = playingTrack(fakes);
    // Stopped before the log is marked, so this stop is not counted among the calls that YES
    // makes.
    if (!musicOn) track.stop();
    const { store } = await start({ isMusicEnabled: musicOn, soundInstance: track }, fakes);
    act(() => void fakes.back.press());
    const before = fakes.log.length;
    fakes.alert.press('YES');
    expect(fakes.log.slice(before)).toEqual(calls);
    expect(fakes.exits()).toBe(1);
    // Stopping the music to leave must not count as the reader switching it off: the store keeps
    // its value and nothing is saved under musicStatus.
    expect(store.getState().Lumora.isMusicEnabled).toBe(musicOn);
    expect(fakes.storage.data.has('musicStatus')).toBe(false);
  });
});
