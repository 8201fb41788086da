// @ts-check
// Chrome compiles every function of a script that opens with this line while the script
// downloads, off the main thread, rather than each function at its first call, on it. The app's
// scripts call most of theirs in the first second (the start, the hydration, the first tap), where
// that compiling stood in the way of the first frames. Other browsers read a comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Opens each of the export's scripts with the hint, once. Their names keep the bundler's hash:
 * the line is the same in every build, so a name still stands for one content. A source map
 * beside a script starts a line later.
 * @param {string} dir the export folder
 * @returns {number} the scripts marked
 */
export function markScriptsForEagerCompile(dir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return 0;
  let marked = 0;
  for (const name of readdirSync(scripts).filter((n) => n.endsWith('.js'))) {
    const file = join(scripts, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    marked++;
  }
  return marked;
}
