// How much of the app redraws per action, counted under React's Profiler: on each commit the
// committed tree is walked and every component whose render ran in that commit is counted (the
// walk skips subtrees React bailed out of, as the React developer tools do). The figures are
// written for `npm run bench` when LUMORA_BENCH_OUT names a file; the tests assert only what
// is not timing: which components an action reaches, and that an unknown action reaches none.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ReactNode } from 'react';
import { formatLocalMoment } from '../src/features/quote/dateText';
import { Utility } from '../src/features/sound/Utility';
import { categoryItems, categoryPages, type CatalogueItem } from '../src/catalogue';
import { createFakeServices } from '../src/services/fakes';
import { fakeNavigation } from '../test/fakeNavigation';
import LoadFolders, { ROWS_PER_FRAME } from '../src/screens/LoadFolders';
import { firstScreenRows } from '../src/screens/listPictures';
import { lumoraActions } from '../src/state';
import { PreferenceKeys } from '../src/state/preferences';
import { advance, renderWithProviders } from '../test/helpers';
import { AppFrame } from '../src/app/App';

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
}

// React's fiber tags for components, and the flag set on a fiber whose render ran.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const HOST_ROOT = 3;
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; type?: unknown; render?: unknown } | null;
  if (!type) return '?';
  if (type.displayName) return type.displayName;
  if (type.name) return type.name;
  const inner = (type.type ?? type.render) as { displayName?: string; name?: string } | undefined;
  return inner?.displayName ?? inner?.name ?? 'Anonymous';
}

/**
 * The components whose render ran in the commit that produced `current`, and of those the ones
 * where the redraw entered (no component above them redrew).
 */
function renderedIn(current: Fiber): { all: string[]; entries: string[] } {
  const all: string[] = [];
  const entries: string[] = [];
  const walk = (fiber: Fiber, aboveRendered: boolean) => {
    const previous = fiber.alternate;
    const component = COMPONENT_TAGS.has(fiber.tag);
    const rendered = component && (previous === null || (fiber.flags & PERFORMED_WORK) !== 0);
    if (rendered) {
      all.push(nameOf(fiber));
      if (!aboveRendered) entries.push(nameOf(fiber));
    }
    // Children React did not visit are the very same objects as last time.
    if (previous !== null && fiber.child === previous.child) return;
    const below = component ? rendered : aboveRendered;
    for (let child = fiber.child; child; child = child.sibling) walk(child, below);
  };
  walk(current, false);
  return { all, entries };
}

interface Recording {
  commits: number;
  rendered: string[];
  entries: string[];
}

const empty = (): Recording => ({ commits: 0, rendered: [], entries: [] });

function recorder() {
  let fiberRoot: { current: Fiber } | null = null;
  let recording = empty();
  const onRender = () => {
    if (!fiberRoot) return;
    recording.commits += 1;
    const { all, entries } = renderedIn(fiberRoot.current);
    recording.rendered.push(...all);
    recording.entries.push(...entries);
  };
  const wrap = (ui: ReactNode) => (
    <Profiler id="app" onRender={onRender}>
      {ui}
    </Profiler>
  );
  return {
    wrap,
    /** Finds the fiber root once the first render has committed. */
    attach() {
      let fiber = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
      while (fiber.return) fiber = fiber.return;
      if (fiber.tag !== HOST_ROOT) throw new Error('no host root above the rendered tree');
      fiberRoot = fiber.stateNode as { current: Fiber };
    },
    async during(action: () => void | Promise<void>): Promise<Recording> {
      await advance(0);
      recording = empty();
      await act(async () => {
        await action();
      });
      await advance(0);
      return recording;
    },
  };
}

/** The whole app frame on fakes, the day's quote already shown, the music still loading. */
async function startApp() {
  const fakes = createFakeServices();
  fakes.storage.data.set(PreferenceKeys.lastQuoteShown, formatLocalMoment(Date.now()));
  const profile = recorder();
  const result = renderWithProviders(profile.wrap(<AppFrame />), { fakes });
  profile.attach();
  await advance(0);
  return { ...result, profile };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(1000);
};

const figures: Record<string, { commits: number; components: number; entries: string[] }> = {};
const note = (name: string, r: Recording) => {
  figures[name] = { commits: r.commits, components: r.rendered.length, entries: r.entries };
  return r;
};
const timings: Record<string, number[]> = {};

beforeEach(() => Utility.resetForTests());

afterAll(() => {
  const out = process.env.LUMORA_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ renders: figures, timings }, null, 2));
});

describe('renders per action', () => {
  it('an action of an unknown type redraws nothing', async () => {
    const { store, profile } = await startApp();
    const r = note(
      'unknown action',
      await profile.during(() => void store.dispatch({ type: 'NOT_OURS' } as never)),
    );
    expect(r.commits).toBe(0);
    expect(r.rendered).toEqual([]);
  });

  it('the sound switch redraws the drawer and the screens that read the switch, and no more', async () => {
    const { profile } = await startApp();
    // The drawer's contents exist once it has been opened.
    await press('menu-button');
    const r = note(
      'sound switch flip',
      await profile.during(() => fireEvent.press(screen.getByTestId('switch-Sound'))),
    );
    expect([...r.entries].sort()).toEqual(['Connect(Drawer)', 'Connect(MainMenu)']);
  });

  it('the music player arriving redraws the root controller and the screens that hold it', async () => {
    const { fakes, profile } = await startApp();
    await press('menu-button');
    const [player] = fakes.sound.players;
    if (!player) throw new Error('the root controller starts loading the music at construction');
    const r = note('music player arrives', await profile.during(() => player.finishLoad()));
    expect(r.entries).toContain('Connect(AdsRouter)');
    expect(r.rendered).toEqual(expect.arrayContaining(['Drawer', 'MainMenu']));
  });

  it('a tile tap draws the list it opens, each row once, and leaves the menu alone', async () => {
    const { profile } = await startApp();
    const rows = categoryItems('Food_Healing').length;
    const r = note(
      'tile tap',
      await profile.during(() => fireEvent.press(screen.getByTestId('tile-Food_Healing'))),
    );
    // The menu beneath keeps its drawing, drawer and all: none of its tiles is drawn again.
    expect(r.rendered.filter((name) => name === 'Tile' || name.startsWith('Drawer'))).toEqual([]);
    expect(r.rendered.filter((name) => name.startsWith('ListRow'))).toHaveLength(
      Math.min(rows, firstScreenRows()),
    );
  });

  it('a pager step redraws the pager and the navigation that keeps its address, no more', async () => {
    const { profile } = await startApp();
    const [first] = categoryPages('Food_Healing');
    await press('tile-Food_Healing');
    await press(`row-${first?.title}`);
    const r = note(
      'pager step',
      await profile.during(() => fireEvent.press(screen.getByRole('button', { name: 'Next' }))),
    );
    // The step sets the route's index, so the address names the item now read.
    expect([...r.entries].sort()).toEqual(['BaseNavigationContainer', 'Preview']);
  });

  it('redraws the 24-item list screen but none of its rows when the switch it reads changes', async () => {
    const { store, profile } = await startApp();
    await press('tile-Food_Healing');
    const r = note(
      'sound switch flip, 24-item list on top',
      await profile.during(() => void store.dispatch(lumoraActions.setSoundState(true))),
    );
    // The drawer was never opened, so it holds nothing to redraw.
    expect([...r.entries].sort()).toEqual(['Connect(LoadFolders)', 'Connect(MainMenu)']);
    expect(r.rendered.filter((name) => name.startsWith('ListRow'))).toEqual([]);
  });
});

/**
 * The largest category ten times over (240 rows), for as long as a test runs: a fixture made
 * here from the real items, never part of the app. Returns the undo.
 */
function tenfold(category: string): () => void {
  const items = categoryItems(category) as CatalogueItem[];
  const original = items.slice();
  for (let copy = 1; copy < 10; copy++) {
    items.push(...original.map((item) => ({ ...item, title: `${item.title}_${copy}` })));
  }
  return () => void items.splice(original.length);
}

/** Milliseconds `run` takes, each time, on the process clock rather than the fake one. */
function timed(times: number, run: () => void): number[] {
  jest.useRealTimers();
  try {
    return Array.from({ length: times }, () => {
      const start = process.hrtime.bigint();
      run();
      return Number(process.hrtime.bigint() - start) / 1e6;
    });
  } finally {
    jest.useFakeTimers();
  }
}

describe('the largest list at ten times the catalogue', () => {
  it('draws 240 rows, and a switch flip redraws its screen and none of them', async () => {
    const undo = tenfold('Food_Healing');
    try {
      const navigation = fakeNavigation<'LoadFolders'>({ category: 'Food_Healing' });
      const profile = recorder();
      // On the real clock, in whole ms, while the fake one keeps the later frames waiting.
      const started = jest.getRealSystemTime();
      const view = renderWithProviders(profile.wrap(<LoadFolders navigation={navigation} />));
      const firstDraw = [jest.getRealSystemTime() - started];
      // A first screenful with the screen, the rest a frame at a time after it.
      expect(screen.getAllByTestId(/^row-/)).toHaveLength(firstScreenRows());
      profile.attach();
      const { store } = view;
      // One batch a frame; each act below lets one frame's batch commit.
      for (let frame = 0; frame <= 240 / ROWS_PER_FRAME; frame++) await advance(16);
      expect(screen.getAllByTestId(/^row-/)).toHaveLength(240);
      const flip = () =>
        void store.dispatch(lumoraActions.setSoundState(!store.getState().Lumora.isSoundEnabled));
      const r = await profile.during(flip);
      expect(r.rendered.filter((name) => name.startsWith('ListRow'))).toEqual([]);
      timings['240-item list first draw, ms'] = firstDraw;
      timings['240-item list redraw, ms'] = timed(60, () => act(flip));
    } finally {
      undo();
    }
  });
});

describe('a draw of the largest list', () => {
  it('is timed on its own: the 24 rows of "Food_Healing", from a fresh scan each time', async () => {
    const navigation = fakeNavigation<'LoadFolders'>({ category: 'Food_Healing' });
    const { store } = renderWithProviders(<LoadFolders navigation={navigation} />);
    // The first screenful, then the rest once that frame is painted.
    await advance(32);
    expect(screen.getAllByRole('button').length).toBeGreaterThanOrEqual(24);
    const flip = () =>
      void store.dispatch(lumoraActions.setSoundState(!store.getState().Lumora.isSoundEnabled));
    // On the process clock, which the fake timers stand in for until they are set aside. This is
    // React's development build, several times slower than the production one the app ships.
    jest.useRealTimers();
    try {
      const draws: number[] = [];
      for (let i = 0; i < 60; i++) {
        const start = process.hrtime.bigint();
        act(flip);
        draws.push(Number(process.hrtime.bigint() - start) / 1e6);
      }
      timings['24-item list redraw, ms'] = draws;
      const scans = 10_000;
      const start = process.hrtime.bigint();
      for (let i = 0; i < scans; i++) categoryPages('Food_Healing');
      timings['category pages scan, µs'] = [Number(process.hrtime.bigint() - start) / 1000 / scans];
    } finally {
      jest.useFakeTimers();
    }
  });
});
