// @ts-check
// Serves the web export and runs every e2e/*.test.mjs against it with node's test runner.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { serve } from './server.mjs';

const root = resolve(process.env.LUMORA_DIST ?? 'dist');
if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`No web export in ${root}: run "npm run export:web" first.`);
  process.exit(1);
}
const only = process.argv.slice(2);
const files = (
  only.length
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.mjs'))
        .map((f) => `e2e/${f}`)
).sort();

const server = await serve(root);
// Asynchronous, so that this process keeps serving while the tests run.
const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
  env: { ...process.env, LUMORA_URL: server.url, LUMORA_DIST: root },
});
const code = await new Promise((done) => child.on('exit', (status) => done(status ?? 1)));
await server.close();
process.exit(code);
