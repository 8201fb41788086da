/*
 * Tests the category list screen, opened by openScreen with a chosen category and a partial store
 * state. The first group presses rows, header icons and the fake system back, then reads the
 * navigation mock, the click mock and the fake services. The second group puts a promise it
 * controls in place of the picture loading, and steps the clock to see when the rows below the
 * first screenful are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLinks } from '../lib/links';
import { Utility } from '../features/sound/Utility';
import { categoryItems } from '../catalogue';
import { getAdsState, type LumoraState } from '../state';
import { advance, flush } from '../../test/helpers';
import { openScreen, rowNamesIn } from '../../test/openScreen';
import * as pictures from '../components/Picture';
import LoadFolders from './LoadFolders';

const open = (category: string, state: Partial<LumoraState> = {}) =>
  openScreen(LoadFolders, { category }, state);

const rowNames = () => rowNamesIn('category-list');

// Utility is one shared instance, so what a test leaves in it would otherwise reach the next one.
beforeEach(() => Utility.resetForTests());

describe('LoadFolders', () => {
  // The ads space is drawn by renderItems, which the crystal branch of render does not call, so it
  // must be missing even with ads on.
  it.each([true, false])('lists the three crystal collections only, ads %p', (isAdsEnabled) => {
    open('Crystals_Healing', { isAdsEnabled });
    expect(screen.getByRole('heading', { name: 'CRYSTALS HEALING' })).toBeTruthy();
    expect(rowNames()).toEqual([
      'Crystal Healing for Wealth',
      'Crystal Healing for Love',
      'Other Crystal Healing',
    ]);
    expect(screen.queryByTestId('ads-space')).toBeNull();
  });

  it.each([
    ['Crystal Healing for Wealth', 'Crystal_Healing_for_Wealth'],
    ['Crystal Healing for Love', 'Crystal_Healing_for_Love'],
    ['Other Crystal Healing', 'Other_Crystal_Healing'],
  ])('"%s" clicks, then opens its collection', (name, collection) => {
    // The click receives the sound setting as its argument and is called with sound off too, so
    // the value is checked as well as the call. The route gets the collection key, not the text on
    // the row.
    const { navigation, click } = open('Crystals_Healing', { isSoundEnabled: true });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(click).toHaveBeenCalledWith(true);
    expect(navigation.navigate).toHaveBeenCalledWith('SubLoadFolder', { category: collection });
  });

  it('lists a category with spaced titles and opens the pager with the whole title list', () => {
    const { navigation } = open('Chakras_Healing');
    // The expected titles are read from the catalogue, so the test follows a change of wording.
    // The pager receives the same list twice, as nameTitle and exerNames, with a position counted
    // from zero: Manipura is the third row, hence 2.
    const titles = categoryItems('Chakras_Healing').map((item) => item.title);
    expect(titles).toHaveLength(7);
    expect(rowNames()).toEqual(titles);
    fireEvent.press(screen.getByRole('button', { name: 'Manipura' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Preview', {
      category: 'Chakras_Healing',
      nameTitle: titles,
      exerNames: titles,
      indexNum: 2,
    });
  });

  // The heading is not always the key in capitals with spaces: the key AUM_Chating_Healing has to
  // appear as AUM CHANTING HEALING.
  it.each([
    ['Food_Healing', 'Ginger Root', 'FOOD HEALING'],
    ['AUM_Chating_Healing', 'AUM', 'AUM CHANTING HEALING'],
    ['Nature_Healing', 'Friends of Trees', 'NATURE HEALING'],
  ])('%s shows the row %p under the heading %p', async (category, row, heading) => {
    open(category);
    // Rows below the first screenful come once it is painted.
    await advance(32);
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
  });

  it.each(['Sun_Healing', 'Music_Healing'])('%s has one row, which opens the pager at 0', (category) => {
    const { navigation } = open(category);
    expect(rowNames()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: rowNames()[0] }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Preview',
      expect.objectContaining({ indexNum: 0, exerNames: [categoryItems(category)[0]?.title] }),
    );
  });

  it('adds the ads space after the items only while ads are on', () => {
    const { store } = open('Healing', { isAdsEnabled: false });
    expect(screen.queryByTestId('ads-space')).toBeNull();
    // The change is dispatched after the screen is mounted, so the space has to appear through the
    // store connection, without opening the screen again.
    act(() => void store.dispatch(getAdsState(true)));
    expect(screen.getByTestId('ads-space')).toBeTruthy();
  });

  it.each([true, false])('both back paths click (sound %p) and close the top screen', (isSoundEnabled) => {
    const { navigation, click, fakes } = open('Healing', { isSoundEnabled });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(click).toHaveBeenCalledWith(isSoundEnabled);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Only the click mock is cleared, so the next check proves that the system back clicks by
    // itself. The goBack count is kept and runs on from 1 to 2.
    click.mockClear();
    expect(fakes.back.press()).toBe(true);
    expect(click).toHaveBeenCalledWith(isSoundEnabled);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('holds its back handler from creation until it is removed', () => {
    const { fakes, unmount } = open('Healing');
    expect(fakes.back.size()).toBe(1);
    unmount();
    expect(fakes.back.size()).toBe(0);
    // False means that no handler took the press. A handler left behind would go on calling goBack
    // for a screen that is gone.
    expect(fakes.back.press()).toBe(false);
  });

  it('opens the store page from the like icon, a failed open staying silent', async () => {
    const { fakes, click } = open('Healing', { isSoundEnabled: true });
    // The fake still records the address in `opened` when the open is set to fail, so the attempt
    // can be checked. The flush below lets the failure settle first.
    fakes.outcomes.linking = 'fail';
    fireEvent.press(screen.getByRole('button', { name: 'Rate Lumora' }));
    await flush();
    expect(click).toHaveBeenCalledWith(true);
    expect(fakes.opened).toEqual([AppLinks.storePage]);
  });
});

// Where pictures load (the web), the rows below the screen wait for those in view: drawn while
// they arrive, the rows would hold back the frame that paints them.
describe('LoadFolders where pictures load ahead of their drawing', () => {
  // A row far enough down its category to be missing from the first draw, so its presence tells
  // whether the later rows have come.
  const BELOW = 'Ginger Root';
  let loaded: () => void;
  // Each test gets a new pending promise, and `loaded` keeps its resolver so that the test picks
  // the moment the pictures arrive. All pictures share the one promise, so a single call settles
  // them together.
  beforeEach(() => {
    const inView = new Promise<void>((done) => (loaded = done));
    jest.spyOn(pictures, 'warmPicture').mockReturnValue(inView);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the rows below the screen once the pictures in view are in, not before', async () => {
    open('Food_Healing');
    // 200 ms is inside the screen's 300 ms limit, so the row can only be missing because the
    // pictures are still pending.
    await advance(200);
    expect(screen.queryByRole('button', { name: BELOW })).toBeNull();
    loaded();
    // Once the pictures are in, the rows still pass through the wait for a paint and then for an
    // idle moment, which needs a little more time on the clock.
    await advance(32);
    expect(screen.getByRole('button', { name: BELOW })).toBeTruthy();
  });

  it('draws them soon all the same when a picture never arrives', async () => {
    open('Food_Healing');
    // `loaded` is not called here. At 300 ms the screen stops waiting for the pictures, and the
    // further 32 ms cover the paint and the idle moment before the rows are added.
    await advance(300 + 32);
    expect(screen.getByRole('button', { name: BELOW })).toBeTruthy();
  });
});
