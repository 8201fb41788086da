// @ts-check
// Reads constant records from the app's own TypeScript, so the exported files say what the
// app itself does (its saved keys, its addresses) instead of a copy that could drift.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export const appRoot = resolve(import.meta.dirname, '..', '..');

/** @type {Map<string, Record<string, any>>} */
const loaded = new Map();

/**
 * The exports of one of the app's modules whose run-time imports are the app's own plain modules
 * (relative paths, read the same way); a package import is refused, since it may need a bundler.
 * @param {string} path relative to the app's root
 * @returns {Record<string, any>}
 */
export function loadAppModule(path) {
  const file = resolve(appRoot, path);
  const known = loaded.get(file);
  if (known) return known;
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const module = { exports: {} };
  loaded.set(file, module.exports);
  const appImport = (/** @type {string} */ id) => {
    if (!id.startsWith('.')) {
      throw new Error(
        `${path} imports the package ${id} at run time; only the app's own modules can be read here`,
      );
    }
    const target = resolve(dirname(file), id);
    const found = [`${target}.ts`, join(target, 'index.ts'), target].find((candidate) =>
      existsSync(candidate),
    );
    if (!found) throw new Error(`${path} imports ${id}, which is not a TypeScript file of the app`);
    if (found.endsWith('.json')) return JSON.parse(readFileSync(found, 'utf8'));
    return loadAppModule(relative(appRoot, found));
  };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, appImport);
  loaded.set(file, module.exports);
  return module.exports;
}
