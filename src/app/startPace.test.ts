/*
 * Drives the real slices of the later part through `runSlices` with `nextTask` replaced by a mock,
 * so the number of mock calls is the number of yields. Each row brings a press in at a different
 * moment: held by the served page, taken before the run, or taken during one of the yields. The
 * pace is module state and the served page's press sits on a global, so both are put back around
 * each test.
 */
import { nextTask } from '../services/nextTask';
import { laterPartSlices } from './laterPartSlices';
import type * as LaterPartContents from './laterPartContents';
// Loaded up front, as in the other suites: a navigation library warns once as it first loads.
import './laterPartContents';
import { hurryStart, resetStartPaceForTests, runSlices } from './startPace';

// Jest hoists this above the imports, so `startPace` gets the mock too. It resolves at once: the
// rows count yields and don't need a real task to pass.
jest.mock('../services/nextTask', () => ({ nextTask: jest.fn(() => Promise.resolve()) }));

/**
 * The same object as `globalThis`, typed with only the field these tests set.
 */
const global = globalThis as { lumoraServed?: { held: string | null } };

describe("the later part's evaluation", () => {
  beforeEach(() => {
    // `hurried` only ever goes from false to true during a run, so without this the first row with
    // a press would leave the rows after it with no yields.
    resetStartPaceForTests();
    // `mockClear` forgets the calls but keeps an implementation once one is set, so the row that
    // installs its own stands last in the table.
    jest.mocked(nextTask).mockClear();
  });
  // A held press left on the global would hurry whichever test ran next.
  afterEach(() => delete global.lumoraServed);

  // The last column is the expected number of yields. With no press there is one before each
  // slice, the first included, hence the full length of the list.
  it.each([
    ['no press waits', null, 'never', laterPartSlices.length],
    ['the served page holds a press', 'tile-Food_Healing', 'never', 0],
    ['the menu took a press before the part', null, 'before', 0],
    ['the menu took a press as the part was on its way', null, 'third slice', 2],
  ] as const)('yields between slices unless a press waits: %s', async (_case, held, tapped, yields) => {
    global.lumoraServed = { held };
    // Called before the run starts, so the check ahead of the first slice already finds it and no
    // yield happens.
    if (tapped === 'before') hurryStart();
    if (tapped === 'third slice')
      jest.mocked(nextTask).mockImplementation(() => {
        // Jest records a call before running the implementation, so the length is 2 inside the
        // second yield. That yield still completes and slice two runs; the check before slice
        // three then finds the press and skips its yield, which leaves 2 calls in all.
        if (jest.mocked(nextTask).mock.calls.length === 2) hurryStart();
        return Promise.resolve();
      });
    // `runSlices` resolves with whatever the last slice returned, typed `unknown`. The cast relies
    // on the last of the slices returning the contents module.
    const part = (await runSlices(laterPartSlices)) as typeof LaterPartContents;
    expect(nextTask).toHaveBeenCalledTimes(yields);
    // Whole either way: the navigation and its screens.
    expect(part.Routes).toBeDefined();
  });
});
