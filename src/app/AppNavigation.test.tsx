import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, renderWithProviders } from '../../test/helpers';
import { Utility } from '../features/sound/Utility';
import { AppNavigation } from './AppNavigation';
import { resetLaterPartForTests } from './laterPart';
import type * as LaterPartContents from './laterPartContents';
// Loaded up front, as in the other suites: a navigation library warns once as it first loads.
import './laterPartContents';

// The web's way: the navigation's part is not in the bundle and arrives when the test says so.
let mockDeliver: () => void = () => {};
jest.mock('./importLaterPart', () => ({
  bundledLaterPart: undefined,
  importLaterPart: () =>
    new Promise<typeof LaterPartContents>((resolve) => {
      mockDeliver = () => resolve(jest.requireActual('./laterPartContents'));
    }),
}));

const hidden = { includeHiddenElements: true };
// Open, the drawer has the menu button show its back arrow; the screen behind is hidden then.
const drawerOpen = () => screen.queryByTestId('menu-icon-back', hidden) !== null;
const listOnTop = () => screen.queryByRole('heading', { name: 'FOOD HEALING' }) !== null;
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function startBeforeThePart(ui = <AppNavigation />) {
  const { fakes } = renderWithProviders(ui);
  await advance(0);
  // The menu is up alone: no drawer beside it, nothing pushed.
  expect(screen.getByRole('heading', { name: 'LUMORA' })).toBeTruthy();
  return fakes;
}

async function partArrives() {
  await act(async () => mockDeliver());
  // The idle moment the navigation waits for when no tap is waiting.
  await advance(600);
}

beforeEach(() => {
  resetLaterPartForTests();
  Utility.resetForTests();
});

describe('AppNavigation before its part is in', () => {
  it.each([
    ['a tile', ['Food Healing'], { list: true, drawer: false }],
    ['the menu button', ['Menu'], { list: false, drawer: true }],
    [
      'a tile, then the menu button: the first tap wins',
      ['Food Healing', 'Menu'],
      { list: true, drawer: false },
    ],
  ] as const)('carries out %s once the navigation arrives', async (_name, taps, expected) => {
    const fakes = await startBeforeThePart();
    for (const name of taps) tap(name);
    await advance(0);
    expect([listOnTop(), drawerOpen()]).toEqual([false, false]);
    await partArrives();
    expect({ list: listOnTop(), drawer: drawerOpen() }).toEqual(expected);
    // What it opened closes on back as if it had been opened by hand.
    act(() => void fakes.back.press());
    await advance(1000);
    expect([listOnTop(), drawerOpen()]).toEqual([false, false]);
  });

  it('takes over from the menu without a tap, which then works as ever', async () => {
    await startBeforeThePart();
    await partArrives();
    expect(listOnTop()).toBe(false);
    tap('Food Healing');
    await advance(1000);
    expect(listOnTop()).toBe(true);
  });
});

describe('AppNavigation on a served page held back for another address', () => {
  const MARK = 'data-lumora-deep';
  const global = globalThis as { document?: unknown };

  it('comes in as its part arrives, with no idle wait, and shows the page once its screen is drawn', async () => {
    const marks = new Set([MARK]);
    global.document = {
      documentElement: {
        hasAttribute: (name: string) => marks.has(name),
        removeAttribute: (name: string) => marks.delete(name),
      },
    };
    try {
      await startBeforeThePart();
      await advance(600);
      // Nothing to show yet: the page stays held back.
      expect(marks.has(MARK)).toBe(true);
      await act(async () => mockDeliver());
      await advance(0);
      expect(marks.has(MARK)).toBe(false);
    } finally {
      delete global.document;
    }
  });
});

describe('AppNavigation taking a press the served page held', () => {
  // The served page's start script as the app meets it: it holds the first press on a tile or
  // the menu button until the app takes the page, and none after.
  type Served = { held: string | null; take: jest.Mock<string | null, []>; press(testId: string): void };
  const global = globalThis as { lumoraServed?: Served };
  function servedPage(): Served {
    let taken = false;
    const page: Served = {
      held: null,
      take: jest.fn(() => {
        taken = true;
        const press = page.held;
        page.held = null;
        return press;
      }),
      press: (testId) => {
        if (!taken && page.held === null) page.held = testId;
      },
    };
    global.lumoraServed = page;
    return page;
  }
  afterEach(() => delete global.lumoraServed);

  /** A press landing while the app's first draw is under way, after the navigation's part of it. */
  function PressDuringTheDraw({ page, testId }: { page: Served; testId: string }) {
    page.press(testId);
    return null;
  }

  it.each([
    ['before the app ran', 'tile-Food_Healing', false, { list: true, drawer: false }],
    ['while the first draw ran', 'tile-Food_Healing', true, { list: true, drawer: false }],
    ['on the menu button', 'menu-button', false, { list: false, drawer: true }],
  ] as const)('carries out a press made %s once', async (_when, testId, duringDraw, expected) => {
    const page = servedPage();
    if (!duringDraw) page.press(testId);
    const fakes = await startBeforeThePart(
      <>
        <AppNavigation />
        {duringDraw ? <PressDuringTheDraw page={page} testId={testId} /> : null}
      </>,
    );
    expect(page.take).toHaveBeenCalledTimes(1);
    await partArrives();
    expect({ list: listOnTop(), drawer: drawerOpen() }).toEqual(expected);
    // Once: one step back leaves the menu alone on screen.
    act(() => void fakes.back.press());
    await advance(1000);
    expect([listOnTop(), drawerOpen()]).toEqual([false, false]);
    expect(screen.getByRole('heading', { name: 'LUMORA' })).toBeTruthy();
  });
});
