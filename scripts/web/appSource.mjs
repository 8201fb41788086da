// @ts-check
// Reads constant records from the app's own TypeScript, so the exported files say what the
// app itself does (its saved keys, its addresses) instead of a copy that could drift.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';

export const appRoot = resolve(import.meta.dirname, '..', '..');

/**
 * The exports of one of the app's modules that has no run-time imports.
 * @param {string} path relative to the app's root
 * @returns {Record<string, any>}
 */
export function loadAppModule(path) {
  const file = resolve(appRoot, path);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const module = { exports: {} };
  const noImports = (/** @type {string} */ id) => {
    throw new Error(`${path} imports ${id} at run time; only modules without imports can be read here`);
  };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, noImports);
  return module.exports;
}
