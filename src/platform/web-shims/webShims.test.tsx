// The web build swaps a few packages for the small stand-ins beside this file (metro.config.js).
// These tests hold the stand-ins to the app: every name the app imports from a swapped package
// exists in its stand-in, and the real routes and screens work on the stand-in stack and drawer.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { advance, renderWithProviders } from '../../../test/helpers';
import { images } from '../../Utils/images';
import { fittedSource } from './image.web';
import webModules from './webModules.json';

jest.mock('@react-navigation/stack', () => jest.requireActual('./stack.web'));
jest.mock('@react-navigation/drawer', () => jest.requireActual('./drawer.web'));

const root = resolve(__dirname, '../../..');

/**
 * Walks a directory tree for `.ts` and `.tsx` files, skipping tests and any `web-shims` folder,
 * whose own imports are not the app's.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'web-shims' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The value names each app file imports from `pkg` (type-only imports left out). */
function importedValues(pkg: string): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  // The clause may span lines but not a semicolon, which keeps a match within one statement.
  // Slashes and dots in the package name are escaped, and the closing quote stops `redux` from
  // matching a longer path. `matchAll` throws without the `g` flag.
  const pattern = new RegExp(
    `import\\s+(?!type\\s)([^;]*?)\\s+from\\s+'${pkg.replace(/[/.]/g, '\\$&')}'`,
    'g',
  );
  for (const path of sourceFiles(join(root, 'src'))) {
    for (const [, clause = ''] of readFileSync(path, 'utf8').matchAll(pattern)) {
      const file = relative(root, path);
      // For a clause such as `React, { a as b, type C }`, the braces yield `a`, and the rest
      // yields `default`.
      const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
      for (const part of named.split(',')) {
        // The name before `as` is the one the package must export; the local alias doesn't matter.
        // A trailing comma leaves an empty part, dropped below.
        const name = part.trim().split(/\s+as\s+/)[0] ?? '';
        if (name && !name.startsWith('type ')) found.push({ file, name });
      }
      const head = clause
        .replace(/\{[^}]*\}/, '')
        .replace(/,\s*$/, '')
        .trim();
      // A namespace import hides which members are used, so it is recorded as `*`, which the test
      // below always reports as missing.
      if (head.startsWith('* as')) found.push({ file, name: '*' });
      else if (head) found.push({ file, name: 'default' });
    }
  }
  return found;
}

describe('web stand-ins', () => {
  it.each(Object.entries(webModules))(
    '%s: every value the app imports is in the stand-in',
    (pkg, shimPath) => {
      const shim = jest.requireActual(`./${shimPath}`) as Record<string, unknown>;
      const missing = importedValues(pkg).filter(({ name }) => name === '*' || shim[name] === undefined);
      expect(missing).toEqual([]);
    },
  );
});

describe('the web Image', () => {
  const small = { uri: '/pictures/128/Almonds.png' };
  const medium = { uri: '/pictures/256/Almonds.png' };
  const master = images['Almonds.png'];
  const copies = new Map([
    [
      master,
      [
        { width: 128, source: small },
        { width: 256, source: medium },
      ],
    ],
  ]);

  // The longer side times the pixel ratio gives the pixels needed. 52 × 3 = 156 still takes the
  // 128 copy and 90 × 3 = 270 the 256 one, so slight stretching is accepted; 90 × 2 = 180 moves up
  // to 256, and 216 × 2 = 432 needs the master. The tall spot counts its height: 120 × 2 = 240.
  it.each([
    ['a list row on a 3x screen', { width: 52, height: 52 }, 3, small],
    ['a tile on a 2x screen', { width: 90, height: 90 }, 2, medium],
    ['a tile on a 3x screen, a little stretched', { width: 90, height: 90 }, 3, medium],
    ['the pager picture', { width: 216, height: 216 }, 2, master],
    ['a width the style leaves to the layout', { width: '100%' }, 1, master],
    ['no style', undefined, 1, master],
    ['a tall spot', { width: 40, height: 120 }, 2, medium],
  ] as const)('draws %s from the copy that fits', (_spot, style, ratio, expected) => {
    // Compared by identity, so an equal but newly built source object would fail.
    expect(fittedSource(master, style, ratio, copies)).toBe(expected);
  });

  it('leaves pictures without copies as they are', () => {
    const other = images['Banana.png'];
    expect(fittedSource(other, { width: 10, height: 10 }, 1, copies)).toBe(other);
  });

  it('has a copy for every picture the lists and the tiles draw', () => {
    // No `copies` argument here, so this exercises the function's default set rather than the
    // small map above.
    const fitted = fittedSource(images['Healing.png'], { width: 90, height: 90 }, 2);
    expect(fitted).not.toBe(images['Healing.png']);
    expect(fittedSource(images['Almonds.png'], { width: 52, height: 52 }, 3)).toMatchObject({ width: 128 });
  });
});

describe('the routes on the web stand-ins', () => {
  async function start() {
    // Required inside the function, so the routes load when a test starts; their own imports of
    // the stack and drawer still resolve to the mocks.
    const { Routes } = jest.requireActual('../../app/Routes') as typeof import('../../app/Routes');
    const result = renderWithProviders(<Routes />);
    await advance(0);
    return result;
  }

  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await advance(1000);
  };

  /** The headings a reader finds: screens beneath the top one are hidden. */
  const headings = () => screen.queryAllByRole('heading').map((h) => String(h.props.children));

  it('pushes screens over the menu, keeps them alive beneath, and the back chain walks down', async () => {
    const { fakes } = await start();
    await press('tile-Crystals_Healing');
    await press('row-Crystal_Healing_for_Wealth');
    expect(headings()).toContain('CRYSTAL HEALING FOR WEALTH');
    expect(headings()).not.toContain('CRYSTALS HEALING');
    // Hidden, not removed: the category list beneath still holds its back handler.
    expect(screen.getByText('CRYSTALS HEALING', { includeHiddenElements: true })).toBeTruthy();

    const seen: string[][] = [];
    // The first press uncovers the category list and the second the menu. The third has no pushed
    // screen left to close, so the headings stay empty and the exit alert appears instead.
    for (let i = 0; i < 3; i++) {
      act(() => {
        fakes.back.press();
      });
      await advance(1000);
      // The menu's own and the drawer's headings stay; the pushed screens' go.
      seen.push(headings().filter((h) => h !== 'LUMORA' && h !== 'Reading'));
    }
    expect(seen).toEqual([['CRYSTALS HEALING'], [], []]);
    expect(fakes.alert.current?.title).toBe('Exit!');
  });

  it('opens the drawer from the menu button and closes it from Home and from the dimmed screen', async () => {
    await start();
    // While the drawer is open the menu beneath is hidden from the reader.
    const icon = () =>
      screen.queryByTestId('menu-icon-back', { includeHiddenElements: true }) ? 'back' : 'menu';
    // `icon` answers 'menu' whenever the back icon is absent, so this first check also guards
    // against a drawer that starts open.
    expect(icon()).toBe('menu');
    await press('menu-button');
    expect(icon()).toBe('back');
    // The open drawer marks the screens beneath it `aria-hidden`, and queries skip hidden elements
    // unless told otherwise.
    expect(screen.queryByTestId('menu-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await advance(0);
    expect(icon()).toBe('menu');

    await press('menu-button');
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    await advance(0);
    expect(icon()).toBe('menu');
    // The overlay stays mounted after closing, only faded and `aria-hidden`, so this shows that
    // its button is gone for a reader, not removed from the tree.
    expect(screen.queryByRole('button', { name: 'Close drawer' })).toBeNull();
  });
});
