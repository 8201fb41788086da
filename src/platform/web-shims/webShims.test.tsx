// The web build swaps the toolkit for the small stand-in beside this file (metro.config.js).
// These tests hold the stand-in to the app: every name the app imports from the toolkit exists
// in it, and the store behaves as the toolkit's.
import { configureStore as toolkitStore } from '@reduxjs/toolkit';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { lumoraActions } from '../../state';
import { lumoraReducer } from '../../state/reducer';
import { configureStore as webStore } from './reduxToolkit.web';
import webModules from './webModules.json';

const root = resolve(__dirname, '../../..');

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
  const pattern = new RegExp(
    `import\\s+(?!type\\s)([^;]*?)\\s+from\\s+'${pkg.replace(/[/.]/g, '\\$&')}'`,
    'g',
  );
  for (const path of sourceFiles(join(root, 'src'))) {
    for (const [, clause = ''] of readFileSync(path, 'utf8').matchAll(pattern)) {
      const file = relative(root, path);
      const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
      for (const part of named.split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0] ?? '';
        if (name && !name.startsWith('type ')) found.push({ file, name });
      }
      const head = clause
        .replace(/\{[^}]*\}/, '')
        .replace(/,\s*$/, '')
        .trim();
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

  it('the store takes the same actions to the same states as the toolkit store', () => {
    const options = {
      reducer: { Lumora: lumoraReducer },
      middleware: (getDefault: (o?: object) => readonly unknown[]) =>
        getDefault({ serializableCheck: false, immutableCheck: false }),
    };
    const stores = [toolkitStore(options as never), webStore(options as never)];
    const steps: { type: string; payload?: unknown }[] = [
      lumoraActions.setSoundState(true),
      lumoraActions.setMusicState(true),
      lumoraActions.getAdsState(false),
      lumoraActions.setInternetConnected(false),
      { type: 'SOMETHING_ELSE' },
    ];
    const [toolkit, web] = stores.map((store) => {
      const states: unknown[] = [store.getState()];
      for (const action of steps) {
        store.dispatch(action as never);
        states.push(store.getState());
      }
      // A thunk runs with dispatch and getState.
      store.dispatch(((dispatch: (a: object) => void) =>
        dispatch(lumoraActions.setSoundState(false))) as never);
      states.push(store.getState());
      return states;
    });
    expect(web).toEqual(toolkit);
    // An action of another type leaves the very same record.
    expect(web?.[5]).toBe(web?.[4]);
  });
});
