/*
 * Drives the real navigation from the main menu by tapping tiles and rows, then checks which
 * screen a reader would find on top. A test first calls start, which renders the routes with sound
 * on and spies on the click sound; walk then taps through a list of test IDs, and pressBack sends
 * the hardware back press through the fake services. The screen on top is told by its header title
 * alone, so the titles set up here must differ from one another. Covered are the back chain, a
 * deep link, the drawer and the screens kept beneath the top one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Utility } from '../features/sound/Utility';
import { categoryItems, convertsToCaps, crystalCollection, CrystalCollections } from '../catalogue';
import { advance, renderWithProviders } from '../../test/helpers';
import { slugOf } from '../navigation/linking';
import { Routes } from './Routes';

/**
 * Taken from the catalogue rather than written out, so the tests follow its order and wording. An
 * empty category would throw here, before any test runs.
 */
const healingItem = categoryItems('Healing')[0]!.title;
const wealthCrystal = crystalCollection(CrystalCollections.wealth)[0]!.title;

// Each screen by the title its header shows.
const MENU = 'LUMORA';
const LIST = 'HEALING';
const CRYSTAL_LIST = 'CRYSTALS HEALING';
const PAGER = convertsToCaps(healingItem);
const COLLECTION = convertsToCaps(CrystalCollections.wealth);
const CRYSTAL_PAGER = convertsToCaps(wealthCrystal);

/**
 * The taps that lead from the main menu to each screen, in order; every row is on the list that
 * the tap before it opened.
 */
const paths = {
  menu: [],
  list: ['tile-Healing'],
  pager: ['tile-Healing', `row-${healingItem}`],
  collection: ['tile-Crystals_Healing', `row-${CrystalCollections.wealth}`],
  crystalPager: ['tile-Crystals_Healing', `row-${CrystalCollections.wealth}`, `row-${wealthCrystal}`],
};

async function start() {
  const result = renderWithProviders(<Routes />, { state: { isSoundEnabled: true } });
  const click = jest.spyOn(Utility.getInstance(), 'soundPlay');
  await advance(0);
  return { ...result, click };
}

/**
 * The wait after each tap lets the next screen come in before its row is looked up: getByTestId
 * throws if the row is not there yet.
 */
async function walk(path: readonly string[]) {
  for (const testID of path) {
    fireEvent.press(screen.getByTestId(testID));
    await advance(1000);
  }
}

/** The screen on top, by its header title: screens beneath are hidden from the reader. */
function onTop(): string {
  // Throws if no heading is exposed at all. With the headings LUMORA and Reading both are passed
  // over and the fallback gives LUMORA; with HEALING among them, HEALING is returned.
  const titles = screen.getAllByRole('heading').map((h) => String(h.props.children));
  // The drawer's own group heading sits with the menu.
  return titles.find((t) => t !== MENU && t !== 'Reading') ?? MENU;
}

async function pressBack(fakes: Awaited<ReturnType<typeof start>>['fakes']) {
  // Set from inside act, which does not hand back the callback's result.
  let consumed = false;
  act(() => {
    consumed = fakes.back.press();
  });
  await advance(1000);
  return consumed;
}

beforeEach(() => Utility.resetForTests());

describe('Routes and the hardware back chain', () => {
  // Each row gives the taps, the title before the back press, the title after it, and the clicks
  // that press must sound.
  it.each([
    ['main menu', paths.menu, MENU, MENU, 1],
    ['category list', paths.list, LIST, MENU, 1],
    ['item pager', paths.pager, PAGER, LIST, 0],
    ['crystal collection list', paths.collection, COLLECTION, CRYSTAL_LIST, 1],
    ['crystal item pager', paths.crystalPager, CRYSTAL_PAGER, COLLECTION, 1],
  ] as const)('with the %s on top, back shows %s', async (_name, path, top, after, clicks) => {
    const { fakes, click } = await start();
    await walk(path);
    expect(onTop()).toBe(top);
    // Drops the clicks made by the taps on the way, so that only the back press is counted.
    click.mockClear();
    expect(await pressBack(fakes)).toBe(true);
    expect(onTop()).toBe(after);
    // One click expects [[true]]; the item pager's 0 expects an empty list, so its back press must
    // be silent.
    expect(click.mock.calls).toEqual(Array(clicks).fill([true]));
    // Back on the menu is consumed too, but opens the exit dialog instead of changing the screen;
    // elsewhere no dialog may be up.
    expect(fakes.alert.current?.title).toBe(path.length === 0 ? 'Exit!' : undefined);
  });

  it('walks down from the crystal collection list one screen and one click per press', async () => {
    const { fakes, click } = await start();
    await walk(paths.collection);
    click.mockClear();
    const seen: string[] = [];
    // Two presses reach the menu from the collection; the third stays there and raises the dialog.
    for (let i = 0; i < 3; i++) {
      await pressBack(fakes);
      seen.push(onTop());
    }
    expect(seen).toEqual([CRYSTAL_LIST, MENU, MENU]);
    expect(click).toHaveBeenCalledTimes(3);
    expect(fakes.alert.current?.title).toBe('Exit!');
  });

  it("creates the drawer's contents when it first opens and keeps them once it has shut", async () => {
    await start();
    // Hidden elements are included so that null means the contents were not created, not merely
    // out of sight.
    expect(screen.queryByTestId('switch-Sound', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await advance(1000);
    expect(screen.getByRole('switch', { name: 'Sound' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await advance(1000);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    // Still there, shut and out of the reader's reach.
    expect(screen.getByTestId('switch-Sound', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens a lumora:// link on its screen, with its list and the menu beneath', async () => {
    const { fakes } = await start();
    act(() => fakes.followLink(`lumora://healing/${slugOf(healingItem)}`));
    await advance(1000);
    expect(onTop()).toBe(PAGER);
    // No list was tapped open here, so the list and menu that back uncovers must come from the
    // link itself.
    await pressBack(fakes);
    expect(onTop()).toBe(LIST);
    await pressBack(fakes);
    expect(onTop()).toBe(MENU);
  });

  it('opens a category list from a tile with the tile title as its category', async () => {
    await start();
    await walk(['tile-Crystals_Healing']);
    expect(onTop()).toBe(CRYSTAL_LIST);
    expect(screen.getByRole('button', { name: 'Crystal Healing for Wealth' })).toBeTruthy();
  });
});

describe('the stack and the drawer', () => {
  /** The headings a reader finds: screens beneath the top one are hidden. */
  const headings = () => screen.queryAllByRole('heading').map((h) => String(h.props.children));

  it('keeps the screens beneath alive and hidden, so their back handlers stay registered', async () => {
    await start();
    await walk(paths.collection);
    expect(headings()).toContain(COLLECTION);
    expect(headings()).not.toContain(CRYSTAL_LIST);
    // Found only with hidden elements included: the list is still mounted, though a reader cannot
    // reach it.
    expect(screen.getByText(CRYSTAL_LIST, { includeHiddenElements: true })).toBeTruthy();
  });

  it('closes the drawer from Home and from the dimmed screen beside it', async () => {
    await start();
    // The menu screen is hidden from the reader while the drawer is open, so the icon has to be
    // looked up among hidden elements.
    const icon = () =>
      screen.queryByTestId('menu-icon-back', { includeHiddenElements: true }) ? 'back' : 'menu';
    await walk(['menu-button']);
    expect(icon()).toBe('back');
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await advance(1000);
    expect(icon()).toBe('menu');

    // Opened afresh, since the Home button has just shut it and the second way of closing needs an
    // open drawer.
    await walk(['menu-button']);
    expect(icon()).toBe('back');
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    await advance(1000);
    expect(icon()).toBe('menu');
  });
});
